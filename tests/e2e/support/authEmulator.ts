import { request } from '@playwright/test';
import { stackUrls } from './stack';

const PROJECT_ID = 'demo-brevanto';

function emulatorUrl(path: string): string {
  return `http://${stackUrls().authEmulatorHost}${path}`;
}

interface OobCode {
  readonly email: string;
  readonly oobCode: string;
  readonly requestType: string;
  readonly oobLink: string;
}

/** The links of the out-of-band codes (verification, password reset) the Auth emulator sent to the address. */
export async function oobLinksSentTo(email: string, requestType: string): Promise<string[]> {
  const api = await request.newContext();
  try {
    const codes = (await (
      await api.get(emulatorUrl(`/emulator/v1/projects/${PROJECT_ID}/oobCodes`))
    ).json()) as { oobCodes: OobCode[] };
    return codes.oobCodes
      .filter((c) => c.email === email && c.requestType === requestType)
      .map((c) => c.oobLink);
  } finally {
    await api.dispose();
  }
}

/** Applies the newest e-mail verification code the Auth emulator sent to the address. */
export async function verifyEmailThroughEmulator(email: string): Promise<void> {
  const api = await request.newContext();
  try {
    const codes = (await (
      await api.get(emulatorUrl(`/emulator/v1/projects/${PROJECT_ID}/oobCodes`))
    ).json()) as {
      oobCodes: OobCode[];
    };
    const code = codes.oobCodes.filter((c) => c.email === email && c.requestType === 'VERIFY_EMAIL').at(-1);
    if (!code) throw new Error(`No verification e-mail was sent to ${email}`);
    const reply = await api.post(
      emulatorUrl('/identitytoolkit.googleapis.com/v1/accounts:update?key=demo-api-key'),
      {
        data: { oobCode: code.oobCode },
      },
    );
    if (!reply.ok()) throw new Error(`The verification code was refused: ${reply.status()}`);
  } finally {
    await api.dispose();
  }
}
