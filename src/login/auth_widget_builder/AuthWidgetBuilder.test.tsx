// @vitest-environment happy-dom
import { act, render, screen } from '@testing-library/react';
import type { Auth, User } from 'firebase/auth';
import { useState } from 'react';
import { useEditionModel } from '../../shared/models/editionModelHooks';
import type { EditionModel } from '../../shared/models/EditionModel';
import { AuthWidgetBuilder } from './AuthWidgetBuilder';

/** An auth service whose sign-in states the test delivers. */
function fakeAuth() {
  let listener: ((user: User | null) => void) | null = null;
  const auth = {
    onAuthStateChanged(next: (user: User | null) => void) {
      listener = next;
      return () => (listener = null);
    },
  } as unknown as Auth;
  const deliver = (user: User | null) =>
    act(async () => {
      listener?.(user);
      await Promise.resolve();
    });
  return { auth, deliver };
}

const userA = { uid: 'a' } as User;
const userB = { uid: 'b' } as User;

const seenModels: EditionModel[] = [];
let mounts = 0;

function SignedInApp({ user }: { user: User }) {
  const model = useEditionModel();
  useState(() => {
    mounts += 1;
    seenModels.push(model);
  });
  return <p>{`app of ${user.uid}`}</p>;
}

function renderBuilder() {
  const { auth, deliver } = fakeAuth();
  const keys: unknown[] = [];
  render(
    <AuthWidgetBuilder
      auth={auth}
      builder={(user, key) => {
        keys.push(key);
        return user ? <SignedInApp user={user} /> : <p>signed out</p>;
      }}
    />,
  );
  return { deliver, keys };
}

describe('AuthWidgetBuilder', () => {
  beforeEach(() => {
    seenModels.length = 0;
    mounts = 0;
  });

  it('shows an empty screen until the first sign-in state', async () => {
    const { deliver } = renderBuilder();
    expect(screen.queryByText('signed out')).toBeNull();
    await deliver(null);
    expect(screen.getByText('signed out')).toBeInTheDocument();
  });

  it('builds the app anew, with a new navigator key, at every state', async () => {
    const { deliver, keys } = renderBuilder();
    await deliver(userA);
    await deliver(userB);
    expect(screen.getByText('app of b')).toBeInTheDocument();
    expect(mounts).toBe(2);
    expect(new Set(keys).size).toBe(2);
  });

  it('keeps the models while a user stays signed in and drops them at sign-out', async () => {
    const { deliver } = renderBuilder();
    await deliver(userA);
    await deliver(userB);
    await deliver(null);
    await deliver(userA);
    expect(seenModels).toHaveLength(3);
    expect(seenModels[1]).toBe(seenModels[0]);
    expect(seenModels[2]).not.toBe(seenModels[0]);
  });
});
