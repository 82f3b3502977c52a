import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, vi } from 'vitest';

// jsdom has no IndexedDB: the session's sealing key is kept in memory instead.
vi.mock('@/platform/encryptedStore', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform/encryptedStore')>();
  const { createMemoryKeyStore } = await import('@/platform/memoryKeyStore.testkit');
  return { ...real, encryptedStore: real.createEncryptedStore(createMemoryKeyStore()) };
});

afterEach(() => cleanup());
