// @vitest-environment happy-dom
import {
  FakeCurrentUserModel,
  renderInNavigator,
  settle,
  shownMessages,
  deferred,
} from '../../../../test/toolkit';
import { act, fireEvent, screen } from '@testing-library/react';
import { EditProfileScreen } from './EditProfileScreen';
import { RouteNames } from '../../../../shared/helpers/RouteNames';

const deleteUser = vi.hoisted(() => vi.fn<() => Promise<number>>());
vi.mock('../../../../repository/UserRepository', () => ({ UserRepository: { deleteUser } }));

const GREY = '0xFF323232';
const RED = '0xFFF44336';
const GREEN = '0xFF4CAF50';

async function renderAccount(model = new FakeCurrentUserModel()) {
  const view = renderInNavigator(<EditProfileScreen foregroundColor={0xff064fed} />, {
    currentUserModel: model,
  });
  await settle();
  return { ...view, model };
}

const rowTexts = () => [...document.querySelectorAll('main p')].map((row) => row.textContent);
const dialog = (name: string) => screen.queryByRole('document', { name });
const field = (name: string) => screen.getByLabelText(name);
const spinner = () => screen.queryByRole('progressbar', { name: 'Operazione in corso' });

async function openDialog(icon: string) {
  fireEvent.click(screen.getByRole('button', { name: icon }));
  await settle();
}

async function type(name: string, value: string) {
  fireEvent.change(field(name), { target: { value } });
  await settle();
}

async function tap(button: string) {
  fireEvent.click(screen.getByRole('button', { name: button }));
  await settle();
}

beforeEach(() => {
  deleteUser.mockReset();
});

describe('EditProfileScreen', () => {
  it('shows username, e-mail and masked password of an e-mail-and-password account', async () => {
    await renderAccount();
    expect(screen.getByRole('heading', { name: 'Gestisci' })).toBeInTheDocument();
    expect(rowTexts()).toEqual([
      'Username (ada)',
      'Email (ada@example.com)',
      'Password (********)',
      'Elimina Account',
    ]);
    expect(screen.getByRole('button', { name: 'Logout' })).toBeInTheDocument();
  });

  it('shows only the username, the deletion and the logout for a Google or Apple account', async () => {
    const model = new FakeCurrentUserModel();
    model.passwordProvider = false;
    await renderAccount(model);
    expect(rowTexts()).toEqual(['Username (ada)', 'Elimina Account']);
    expect(screen.queryByRole('button', { name: 'Modifica email' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Modifica password' })).toBeNull();
  });

  it('shows the new values when the user model notifies', async () => {
    const model = new FakeCurrentUserModel();
    await renderAccount(model);
    model.username = 'ada_92';
    act(() => model.notify());
    expect(rowTexts()[0]).toBe('Username (ada_92)');
  });
});

describe('ChangeUsernameDialog', () => {
  it('starts with the current username and shows the rules', async () => {
    await renderAccount();
    await openDialog('Modifica username');
    expect(field('Username')).toHaveValue('ada');
    expect(screen.getByText('• trattino basso ( _ )')).toBeInTheDocument();
  });

  it.each(['', 'ada lovelace', 'ada-92', ' ada'])('refuses %j before any request', async (username) => {
    const { model } = await renderAccount();
    await openDialog('Modifica username');
    await type('Username', username);
    await tap('Salva');
    expect(model.setUsername).not.toHaveBeenCalled();
    expect(shownMessages()).toEqual([
      { text: 'Username non valido', background: GREY, durationMs: 2000, area: 'dialog' },
    ]);
    expect(dialog('Modifica username')).toBeInTheDocument();
  });

  it('saving the unchanged username does nothing at all', async () => {
    const { model } = await renderAccount();
    await openDialog('Modifica username');
    await tap('Salva');
    expect(model.setUsername).not.toHaveBeenCalled();
    expect(shownMessages()).toEqual([]);
    expect(dialog('Modifica username')).toBeInTheDocument();
  });

  it.each([
    { answer: 403, text: 'Username non disponibile', background: RED },
    { answer: 500, text: "Impossibile completare l'operazione", background: GREY },
    { answer: new Error('malformed reply'), text: "Impossibile completare l'operazione", background: GREY },
  ])(
    'answer $answer: "$text" above the dialog, which stays usable with its input',
    async ({ answer, text, background }) => {
      const { model } = await renderAccount();
      if (answer instanceof Error) model.setUsername.mockRejectedValueOnce(answer);
      else model.setUsername.mockResolvedValueOnce(answer);
      await openDialog('Modifica username');
      await type('Username', 'taken.name');
      await tap('Salva');
      expect(model.setUsername).toHaveBeenCalledWith('taken.name');
      expect(shownMessages()).toEqual([{ text, background, durationMs: 1200, area: 'dialog' }]);
      expect(field('Username')).toHaveValue('taken.name');
      expect(field('Username')).toBeEnabled();
      expect(screen.getByRole('button', { name: 'Salva' })).toBeInTheDocument();
    },
  );

  it('"Annulla" and the back key close it while idle; a tap outside does not', async () => {
    const { navigator } = await renderAccount();
    await openDialog('Modifica username');
    fireEvent.click(document.querySelector('[data-dialog-page]')!);
    expect(dialog('Modifica username')).toBeInTheDocument();
    await tap('Annulla');
    expect(dialog('Modifica username')).toBeNull();
    await openDialog('Modifica username');
    await act(async () => {
      await navigator().maybePop();
    });
    expect(dialog('Modifica username')).toBeNull();
  });
});

describe('ChangeEmailDialog', () => {
  async function submitEmail(password: string, email: string, model = new FakeCurrentUserModel()) {
    const view = await renderAccount(model);
    await openDialog('Modifica email');
    await type('Password', password);
    await type('Email', email);
    await tap('Salva');
    return view;
  }

  it.each([
    {
      password: '12345',
      email: 'new@example.com',
      text: 'La password deve contenere almeno 6 caratteri',
      background: RED,
    },
    { password: 'secret', email: 'new@example', text: 'Indirizzo email non valido', background: GREY },
  ])('refuses password $password / e-mail $email locally', async ({ password, email, text, background }) => {
    const { model } = await submitEmail(password, email);
    expect(model.setEmail).not.toHaveBeenCalled();
    expect(shownMessages()).toEqual([{ text, background, durationMs: 2000, area: 'dialog' }]);
    expect(dialog('Modifica email')).toBeInTheDocument();
  });

  it('saving the unchanged e-mail does nothing at all', async () => {
    const { model } = await submitEmail('secret', 'ada@example.com');
    expect(model.setEmail).not.toHaveBeenCalled();
    expect(shownMessages()).toEqual([]);
  });

  it("shows the auth service's refusal in red and stays with its input", async () => {
    const model = new FakeCurrentUserModel();
    model.setEmail.mockResolvedValueOnce('Password errata');
    await submitEmail('wrong-password', 'new@example.com', model);
    expect(model.setEmail).toHaveBeenCalledWith('wrong-password', 'new@example.com');
    expect(shownMessages()).toEqual([
      { text: 'Password errata', background: RED, durationMs: 2000, area: 'dialog' },
    ]);
    expect(field('Email')).toHaveValue('new@example.com');
    expect(field('Email')).toBeEnabled();
  });

  it('on success the whole stack gives way to the e-mail verification', async () => {
    const { navigator } = await submitEmail('secret', 'new@example.com');
    expect(navigator().routeNames()).toEqual([RouteNames.verifyEmailScreen]);
    expect(dialog('Modifica email')).toBeNull();
  });
});

describe('ChangePasswordDialog', () => {
  async function submitPassword(
    oldPassword: string,
    newPassword: string,
    model = new FakeCurrentUserModel(),
  ) {
    const view = await renderAccount(model);
    await openDialog('Modifica password');
    await type('Vecchia password', oldPassword);
    await type('Nuova password', newPassword);
    await tap('Salva');
    return view;
  }

  it.each([
    ['12345', 'better'],
    ['secret', '12345'],
  ])('refuses %s → %s locally', async (oldPassword, newPassword) => {
    const { model } = await submitPassword(oldPassword, newPassword);
    expect(model.setPassword).not.toHaveBeenCalled();
    expect(shownMessages()).toEqual([
      {
        text: 'La password deve contenere almeno 6 caratteri',
        background: RED,
        durationMs: 2000,
        area: 'dialog',
      },
    ]);
  });

  it('a wrong old password gets the refusal in red, and the dialog stays', async () => {
    const model = new FakeCurrentUserModel();
    model.setPassword.mockResolvedValueOnce('Password errata');
    await submitPassword('wrong-one', 'better', model);
    expect(shownMessages()).toEqual([
      { text: 'Password errata', background: RED, durationMs: 2000, area: 'dialog' },
    ]);
    expect(dialog('Modifica password')).toBeInTheDocument();
    expect(field('Nuova password')).toBeEnabled();
  });

  it('on success closes, and the screen says "Password aggiornata" in green', async () => {
    const { model } = await submitPassword('secret', 'better');
    expect(model.setPassword).toHaveBeenCalledWith('secret', 'better');
    expect(dialog('Modifica password')).toBeNull();
    expect(shownMessages()).toEqual([
      { text: 'Password aggiornata', background: GREEN, durationMs: 1200, area: 'app' },
    ]);
  });
});

describe('a change dialog while its change runs', () => {
  interface HeldChange {
    readonly calls: () => number;
    readonly refuse: () => void;
  }
  /** Holds the next answer of a model operation until it is refused. */
  function holdNext<T>(
    operation: { mockReturnValueOnce(value: Promise<T>): unknown; mock: { calls: unknown[] } },
    refusal: T,
  ): HeldChange {
    const pending = deferred<T>();
    operation.mockReturnValueOnce(pending.promise);
    return { calls: () => operation.mock.calls.length, refuse: () => pending.resolve(refusal) };
  }

  it.each<{
    dialog: string;
    fields: Record<string, string>;
    hold: (model: FakeCurrentUserModel) => HeldChange;
  }>([
    {
      dialog: 'Modifica username',
      fields: { Username: 'ada_92' },
      hold: (model) => holdNext(model.setUsername, 403),
    },
    {
      dialog: 'Modifica email',
      fields: { Password: 'secret', Email: 'new@example.com' },
      hold: (model) => holdNext(model.setEmail, 'Password errata'),
    },
    {
      dialog: 'Modifica password',
      fields: { 'Vecchia password': 'secret', 'Nuova password': 'better' },
      hold: (model) => holdNext(model.setPassword, 'Password errata'),
    },
  ])(
    '$dialog: every field disabled, no action, back key and outside tap ignored; usable again after a refusal',
    async ({ dialog: name, fields, hold }) => {
      const { model, navigator } = await renderAccount();
      const change = hold(model);
      await openDialog(name);
      for (const [label, value] of Object.entries(fields)) await type(label, value);
      const save = screen.getByRole('button', { name: 'Salva' });
      act(() => {
        save.click();
        save.click();
      });
      await settle();
      expect(change.calls()).toBe(1);

      const inputs = Object.keys(fields).map(field);
      expect(inputs.filter((input) => !input.matches(':disabled'))).toEqual([]);
      expect(screen.getAllByRole('progressbar', { name: 'Operazione in corso' })).toHaveLength(inputs.length);
      expect(screen.queryByRole('button', { name: 'Salva' })).toBeNull();
      expect(screen.queryByRole('button', { name: 'Annulla' })).toBeNull();
      await act(async () => {
        await navigator().maybePop();
      });
      fireEvent.click(document.querySelector('[data-dialog-page]')!);
      expect(dialog(name)).toBeInTheDocument();

      act(() => change.refuse());
      await settle();
      expect(inputs.filter((input) => input.matches(':disabled'))).toEqual([]);
      expect(spinner()).toBeNull();
      expect(screen.getByRole('button', { name: 'Salva' })).toBeInTheDocument();
      expect(dialog(name)).toBeInTheDocument();
    },
  );
});

describe('DeleteUserDialog', () => {
  it('on success says so in green, and signs out once the message has had its time', async () => {
    deleteUser.mockResolvedValueOnce(200);
    const { model } = await renderAccount();
    await openDialog('Elimina Account');
    vi.useFakeTimers();
    try {
      const passTime = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
      fireEvent.click(screen.getByRole('button', { name: 'Si' }));
      await passTime(0);
      expect(deleteUser).toHaveBeenCalledTimes(1);
      expect(shownMessages()).toEqual([
        { text: 'Eliminato con successo', background: GREEN, durationMs: 1200, area: 'dialog' },
      ]);
      await passTime(1199);
      expect(model.signOut).not.toHaveBeenCalled();
      await passTime(1);
      expect(model.signOut).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([403, 500])('answer %i keeps the account and a usable dialog', async (code) => {
    deleteUser.mockResolvedValueOnce(code);
    const { model } = await renderAccount();
    await openDialog('Elimina Account');
    await tap('Si');
    expect(model.signOut).not.toHaveBeenCalled();
    expect(shownMessages()).toEqual([
      { text: "Impossibile completare l'operazione", background: GREY, durationMs: 1200, area: 'dialog' },
    ]);
    await tap('Annulla');
    expect(dialog('Elimina Account')).toBeNull();
  });

  it('while the deletion runs, "Annulla" and a second "Si" do nothing', async () => {
    const answer = deferred<number>();
    deleteUser.mockReturnValueOnce(answer.promise);
    await renderAccount();
    await openDialog('Elimina Account');
    await tap('Si');
    expect(spinner()).toBeInTheDocument();
    await tap('Si');
    await tap('Annulla');
    expect(dialog('Elimina Account')).toBeInTheDocument();
    expect(deleteUser).toHaveBeenCalledTimes(1);
    act(() => answer.resolve(500));
    await settle();
    expect(spinner()).toBeNull();
  });
});

describe('SignoutDialog', () => {
  it('"Si" signs out once; meanwhile "Annulla" does nothing', async () => {
    const model = new FakeCurrentUserModel();
    model.signOut.mockReturnValueOnce(new Promise(() => undefined));
    await renderAccount(model);
    await tap('Logout');
    expect(screen.getByText('Sei sicuro di voler effettuare il logout?')).toBeInTheDocument();
    await tap('Si');
    await tap('Si');
    await tap('Annulla');
    expect(model.signOut).toHaveBeenCalledTimes(1);
    expect(dialog('Logout')).toBeInTheDocument();
    expect(spinner()).toBeInTheDocument();
  });

  it('"Annulla" closes it without signing out', async () => {
    const { model } = await renderAccount();
    await tap('Logout');
    await tap('Annulla');
    expect(dialog('Logout')).toBeNull();
    expect(model.signOut).not.toHaveBeenCalled();
  });
});
