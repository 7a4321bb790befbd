import { settings } from '../../settings';
import { MalformedReplyError } from '../../shared/utils/json';
import { ConnectionError } from '../ConnectionError';
import { NetworkHelper } from '../NetworkHelper';
import type { NetworkReply } from '../NetworkReply';
import { getFutureIdToken } from './idToken';
import { apiPath } from './apiAddress';
import { apiCall } from './apiCall';

vi.mock('./idToken', () => ({ getFutureIdToken: vi.fn() }));
vi.mock('../NetworkHelper', () => ({
  NetworkHelper: { get: vi.fn(), post: vi.fn(), put: vi.fn(), delete: vi.fn() },
}));

const token = vi.mocked(getFutureIdToken);
const network = vi.mocked(NetworkHelper);

function reply(status: number, body: string): Promise<NetworkReply> {
  return Promise.resolve({ status, body });
}

function readServer(json: unknown): number {
  return (json as { server: number }).server;
}

beforeEach(() => {
  vi.clearAllMocks();
  token.mockResolvedValue('id-token');
  for (const send of [network.get, network.post, network.put, network.delete]) {
    send.mockReturnValue(reply(200, '{"server":200}'));
  }
});

describe('apiCall request', () => {
  it('sends a GET with "jwt" only and its signal, to the base address and the path', async () => {
    const signal = new AbortController().signal;
    await apiCall({ method: 'GET', path: apiPath`Edition/${3}/getMessages`, signal }, null, readServer);
    expect(network.get).toHaveBeenCalledWith(
      `${settings.baseUrl}Edition/3/getMessages`,
      { jwt: 'id-token' },
      signal,
    );
  });

  it.each([
    ['POST', network.post],
    ['PUT', network.put],
    ['DELETE', network.delete],
  ] as const)('sends a %s body as JSON with its content type and its signal', async (method, send) => {
    const signal = new AbortController().signal;
    await apiCall({ method, path: 'User/FCMToken', body: { token: 'è€' }, signal }, 500, readServer);
    expect(send).toHaveBeenCalledWith(
      `${settings.baseUrl}User/FCMToken`,
      { jwt: 'id-token', 'Content-Type': 'application/json; charset=utf-8' },
      '{"token":"è€"}',
      signal,
    );
  });

  it('sends "no_token" as it is given while signed out', async () => {
    token.mockResolvedValue('no_token');
    await apiCall({ method: 'PUT', path: 'User/initUser?username=x' }, 500, readServer);
    expect(network.put).toHaveBeenCalledWith(
      `${settings.baseUrl}User/initUser?username=x`,
      { jwt: 'no_token' },
      undefined,
      undefined,
    );
  });
});

describe('apiCall results', () => {
  it('hands the decoded body of an HTTP 200 reply to the reader', async () => {
    network.get.mockReturnValue(reply(200, '{"server":403,"message":"Città"}'));
    const read = vi.fn(() => 'read');
    await expect(apiCall({ method: 'GET', path: 'x' }, null, read)).resolves.toBe('read');
    expect(read).toHaveBeenCalledWith({ server: 403, message: 'Città' });
  });

  it.each([
    ['HTTP 500', () => network.get.mockReturnValue(reply(500, '{"server":200}'))],
    ['HTTP 404 with a body that is not JSON', () => network.get.mockReturnValue(reply(404, '<html>'))],
    ['a connection failure', () => network.get.mockRejectedValue(new ConnectionError('refused'))],
    ['an identity token that cannot be obtained', () => token.mockResolvedValue(null)],
  ])('yields the failure value on %s', async (_case, arrange) => {
    arrange();
    const read = vi.fn(readServer);
    await expect(apiCall({ method: 'GET', path: 'x' }, 'failed', read)).resolves.toBe('failed');
    expect(read).not.toHaveBeenCalled();
  });

  it('sends nothing when the token cannot be obtained', async () => {
    token.mockResolvedValue(null);
    await apiCall({ method: 'GET', path: 'x' }, null, readServer);
    expect(network.get).not.toHaveBeenCalled();
  });

  it('sends nothing for a value that would climb out of its segment', async () => {
    await expect(
      apiCall({ method: 'GET', path: apiPath`User/getByUsername/${'..'}` }, null, readServer),
    ).resolves.toBeNull();
    expect(network.get).not.toHaveBeenCalled();
  });

  it('rejects with a malformed-reply error when an HTTP 200 body is not JSON', async () => {
    network.get.mockReturnValue(reply(200, '{"server":'));
    await expect(apiCall({ method: 'GET', path: 'x' }, null, readServer)).rejects.toBeInstanceOf(
      MalformedReplyError,
    );
  });

  it("lets the reader's error reach the caller", async () => {
    const wrongType = new MalformedReplyError('server: expected an integer');
    await expect(
      apiCall({ method: 'GET', path: 'x' }, null, () => {
        throw wrongType;
      }),
    ).rejects.toBe(wrongType);
  });

  it('lets an error other than a connection failure reach the caller', async () => {
    const bug = new TypeError('bug');
    network.get.mockRejectedValue(bug);
    await expect(apiCall({ method: 'GET', path: 'x' }, null, readServer)).rejects.toBe(bug);
  });
});
