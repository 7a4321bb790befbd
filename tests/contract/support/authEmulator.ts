import { inject } from 'vitest';

const PROJECT_ID = 'demo-brevanto';

/** Marks an account's address verified at the Auth emulator, as its verification link does. */
export async function markEmailVerified(uid: string): Promise<void> {
  const host = `http://127.0.0.1:${inject('contractStack').authPort}`;
  const reply = await fetch(
    `${host}/identitytoolkit.googleapis.com/v1/projects/${PROJECT_ID}/accounts:update`,
    {
      method: 'POST',
      headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
      body: JSON.stringify({ localId: uid, emailVerified: true }),
    },
  );
  if (!reply.ok)
    throw new Error(`The emulator refused to verify ${uid}: HTTP ${reply.status} ${await reply.text()}`);
}
