/*
 * Renders the question component with ready-made results and checks the text each kind of reply
 * leads to, then follows a chosen answer through its call. The sending tests put a spy on
 * `CallingApi.answerQuestion`, so two of them decide what the service replies and one of them also
 * when. The component ties a sent answer to its question by the identity of the reply object, so
 * passing `question` itself stays on one question while a copy counts as a new one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ServiceResult } from '@/shell/content/PendingResultView';
import type { PendingResult } from '@/shell/content/usePendingResult';
import { CallingApi } from '@/service/CallingApi';
import type { QuestionResponse } from '@/records/content';
import { ErrorResponse } from '@/records/ErrorResponse';
import '@/shell/navigator.testkit';
import { QuestionOfTheDay } from './QuestionOfTheDay';

const question: QuestionResponse = {
  status: 200,
  entities: [{ questionText: 'Who won?', result1: 'Reds', result2: 'Blues', result3: 'Greens', result4: 'Nobody' }],
};
const arrived = (result: ServiceResult<QuestionResponse>): PendingResult<typeof result> => ({ result });
const answered = 'you already answered your today question';

describe('the question of the day', () => {
  beforeEach(() => vi.restoreAllMocks());

  // A 200 without `entities` reads as answered, while an empty list passes that check and fails
  // only on its missing first entry. `{ errorMessage }` has no status, so it counts as not 200 and
  // shows its own text.
  it.each([
    { name: 'answered already (200, no list)', result: { status: 200 }, shown: answered },
    { name: 'an empty list', result: { status: 200, entities: [] }, shown: 'No data available' },
    { name: 'a failed call', result: { errorMessage: 'Service down' }, shown: 'Service down' },
    { name: 'a failure value', result: new ErrorResponse('Try later'), shown: 'Try later' },
    { name: 'the question', result: question, shown: 'Who won?' },
  ])('shows $name', ({ result, shown }) => {
    render(<QuestionOfTheDay pending={arrived(result)} />);
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  it('sends nothing before an answer is chosen', () => {
    const answer = vi.spyOn(CallingApi, 'answerQuestion');
    render(<QuestionOfTheDay pending={arrived(question)} />);
    fireEvent.click(screen.getByRole('button', { name: 'Send Answer' }));
    expect(answer).not.toHaveBeenCalled();
    expect(screen.getByText('Who won?')).toBeInTheDocument();
  });

  it('sends the chosen number and shows "already answered" at once, then a failure in its place', async () => {
    // The promise executor runs at once and assigns `fail`, hence the `!`. The call then stays
    // open until the test ends it.
    let fail!: () => void;
    const answer = vi
      .spyOn(CallingApi, 'answerQuestion')
      .mockReturnValue(new Promise((resolve) => (fail = () => resolve({ errorMessage: 'Not sent' }))));
    render(<QuestionOfTheDay pending={arrived(question)} />);
    fireEvent.click(screen.getByRole('button', { name: 'Greens' }));
    expect(screen.getByRole('button', { name: 'Greens' })).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(screen.getByRole('button', { name: 'Send Answer' }));
    // "Greens" is the third answer, so '3' is chosen and sent as the number 3.
    expect(answer).toHaveBeenCalledWith(3);
    expect(screen.getByText(answered)).toBeInTheDocument();
    // The failure is handled in a `then` callback; awaiting inside `act` lets it run and redraw
    // before the next check.
    await act(async () => {
      fail();
      await Promise.resolve();
    });
    expect(screen.getByText('Not sent')).toBeInTheDocument();
  });

  it('keeps "already answered" after a successful answer, until a new question arrives', async () => {
    vi.spyOn(CallingApi, 'answerQuestion').mockResolvedValue({ status: 200 });
    const view = render(<QuestionOfTheDay pending={arrived(question)} />);
    fireEvent.click(screen.getByRole('button', { name: 'Reds' }));
    fireEvent.click(screen.getByRole('button', { name: 'Send Answer' }));
    await act(async () => {});
    expect(screen.getByText(answered)).toBeInTheDocument();
    // Same contents but a new object, so the answer recorded for the old reply no longer applies.
    view.rerender(<QuestionOfTheDay pending={arrived({ ...question })} />);
    expect(screen.getByText('Who won?')).toBeInTheDocument();
    // The chosen answer survives the reload.
    expect(screen.getByRole('button', { name: 'Reds' })).toHaveAttribute('aria-pressed', 'true');
  });
});
