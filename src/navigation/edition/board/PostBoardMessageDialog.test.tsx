// @vitest-environment happy-dom
import { act, fireEvent, screen } from '@testing-library/react';
import type { MockInstance } from 'vitest';
import { EditionRepository } from '../../../repository/EditionRepository';
import { openPostBoardMessageDialog } from './PostBoardMessageDialog';
import { pressBack, renderInNavigator, settle, shownMessages, deferred } from '../../../test/toolkit';

/**
 * Replaced before each test and resolving to 'ok', the one reply the form takes as published;
 * tests that need a refusal, a rejection or a pending call override it after this default is in
 * place.
 */
let postMessage: MockInstance<typeof EditionRepository.postMessage>;

beforeEach(() => {
  postMessage = vi.spyOn(EditionRepository, 'postMessage').mockResolvedValue('ok');
});

afterEach(() => vi.restoreAllMocks());

/**
 * Mounts a stub page, opens the form over it for edition 7 and hands back two views of the
 * outcome: `result` to await, and `closedWith()` to ask without waiting.
 */
function open() {
  const { navigator } = renderInNavigator(<p>board</p>, { history: true });
  let result: Promise<boolean> = Promise.resolve(false);
  act(() => {
    result = openPostBoardMessageDialog(navigator(), 7);
  });
  // Null stands for "not closed yet", which keeps an open dialog distinct from one dismissed with
  // false.
  let closed: boolean | null = null;
  void result.then((value) => (closed = value));
  return { result, closedWith: () => closed };
}

const field = () =>
  screen.getByRole<HTMLTextAreaElement>('textbox', { name: 'Scrivi il messaggio da pubblicare' });
/**
 * Found by its data attribute because the button's accessible name changes while a post is being
 * sent.
 */
const publish = () => document.querySelector<HTMLElement>('[data-publish-button]');
const type = (value: string) => fireEvent.change(field(), { target: { value } });

describe('PostBoardMessageDialog', () => {
  // Blanks are kept and counted, so three spaces give 3/1000 and enable the button. The line break
  // counts as one character: 'Ciao', the break and '1/2' make 4 + 1 + 3 = 8. '<{}>' is filtered
  // down to nothing, which leaves the button disabled.
  it.each([
    ['empty', '', '', 'true', '0/1000'],
    ['blanks only', '   ', '   ', 'false', '3/1000'],
    ['a text with a line break and a slash', 'Ciao\n1/2', 'Ciao\n1/2', 'false', '8/1000'],
    ['only characters outside the allow-list', '<{}>', '', 'true', '0/1000'],
  ])('with %s typed keeps %j, publish disabled: %s, counter %s', (_case, typed, kept, disabled, counter) => {
    open();
    type(typed);
    expect(field().value).toBe(kept);
    expect(publish()).toHaveAttribute('aria-disabled', disabled);
    expect(screen.getByText(counter)).toBeInTheDocument();
  });

  it('ignores the publish button while the field is empty', async () => {
    open();
    type('Ciao');
    type('');
    // The button is marked with aria-disabled only, so this click does reach the handler; the
    // check on empty text inside it is what keeps the repository from being called.
    fireEvent.click(publish() ?? document.body);
    await settle();
    expect(postMessage).not.toHaveBeenCalled();
  });

  it('publishes the text as typed and closes with true', async () => {
    // The reply is held back so that the state during publishing can be inspected before the test
    // lets the call end.
    const reply = deferred<string>();
    postMessage.mockReturnValue(reply.promise);
    const { result } = open();
    type('  Forza ragazzi!\nCi vediamo  ');
    fireEvent.click(publish() ?? document.body);
    await settle();
    expect(postMessage).toHaveBeenCalledWith(7, '  Forza ragazzi!\nCi vediamo  ');
    expect(field()).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'Annulla' })).toBeNull();
    expect(screen.getByLabelText('Pubblicazione in corso')).toBeInTheDocument();
    // A second click and a back press while the call is pending must neither post again nor close
    // the form; the single call counted at the end confirms the first half.
    fireEvent.click(publish() ?? document.body);
    await pressBack();
    expect(field()).toBeInTheDocument();
    act(() => reply.resolve('ok'));
    await settle();
    await expect(result).resolves.toBe(true);
    expect(postMessage).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('textbox')).toBeNull();
  });

  it.each([
    ['the refusal', 'Non sei admin di questa lega'],
    ['the failure text', "Impossibile completare l'operazione"],
  ])('stays open with the typed text and shows %s in its own area for 2 s', async (_case, answer) => {
    postMessage.mockResolvedValue(answer);
    const { closedWith } = open();
    type('Ciao');
    fireEvent.click(publish() ?? document.body);
    await settle();
    expect(closedWith()).toBeNull();
    expect(field().value).toBe('Ciao');
    expect(field()).toBeEnabled();
    // The 'dialog' area shows that the message went through the dialog's own messenger and not the
    // one of the page below.
    expect(shownMessages()).toEqual([
      { text: answer, background: '0xFF323232', durationMs: 2000, area: 'dialog' },
    ]);
  });

  // A rejected call ends like a refusal: the form stays open and usable, with the general failure
  // text in place of the error's own message.
  it('treats a malformed reply as a failure', async () => {
    postMessage.mockRejectedValue(new Error('malformed reply'));
    const { closedWith } = open();
    type('Ciao');
    fireEvent.click(publish() ?? document.body);
    await settle();
    expect(closedWith()).toBeNull();
    expect(field()).toBeEnabled();
    expect(shownMessages().map((message) => message.text)).toEqual(["Impossibile completare l'operazione"]);
  });

  it('closes with nothing on "Annulla", and a tap outside leaves it open', async () => {
    const { result, closedWith } = open();
    type('Ciao');
    // The click lands on the dialog's page around the form, which is the outside tap that must not
    // close it.
    fireEvent.click(document.querySelector('[data-dialog-page]') ?? document.body);
    await settle();
    expect(closedWith()).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Annulla' }));
    await expect(result).resolves.toBe(false);
    expect(postMessage).not.toHaveBeenCalled();
  });
});
