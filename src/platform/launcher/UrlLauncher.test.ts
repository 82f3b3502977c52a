/*
 * Checks which addresses the launcher accepts and what happens on the page when it follows one. An
 * accepted address is observed through a click listener on the document, which the link's click
 * reaches by bubbling while the link is still attached. A refused address must cause no click at
 * all.
 */
import { describe, expect, it, vi } from 'vitest';
import { UrlLauncher } from './UrlLauncher';

describe('UrlLauncher', () => {
  it.each([
    ['tel:*150*47%23', true],
    ['tel:+255700000001', true],
    ['TEL:123', true],
    ['https://example.org/', false],
    ['javascript:alert(1)', false],
    ['*150*47#', false],
    ['', false],
  ])('%j can be launched: %s', (uri, can) => {
    expect(UrlLauncher.canLaunchUrl(uri)).toBe(can);
  });

  it('follows a link to the address and leaves nothing behind', () => {
    const clicked = vi.fn((e: MouseEvent) => {
      const link = e.target as HTMLAnchorElement;
      expect(link.isConnected).toBe(true); // in the page while it is followed
      // Cancels the link's default action, so the test page does not try to navigate to the
      // address.
      e.preventDefault();
      return link.href;
    });
    document.addEventListener('click', clicked);
    expect(UrlLauncher.launchUrl('tel:*150*47%23')).toBe(true);
    document.removeEventListener('click', clicked);
    expect(clicked).toHaveReturnedWith('tel:*150*47%23');
    expect(document.querySelector('a')).toBeNull();
  });

  it('follows nothing for an address it cannot launch', () => {
    const clicked = vi.fn();
    document.addEventListener('click', clicked);
    expect(UrlLauncher.launchUrl('javascript:alert(1)')).toBe(false);
    document.removeEventListener('click', clicked);
    expect(clicked).not.toHaveBeenCalled();
  });
});
