import { PurchasableAvatar } from '../../shared/entities/PurchasableAvatar';
import { MalformedReplyError } from '../../shared/utils/json';
import { PurchaseApi } from './PurchaseApi';
import { fakeBackendForEachTest } from './__fixtures__/fakeBackend';
import { describeOperations, type OperationCase } from './__fixtures__/operationCase';
import { avatarJson } from './__fixtures__/recordJson';

vi.mock('./idToken', () => ({ getFutureIdToken: () => Promise.resolve('id-token') }));

const backend = fakeBackendForEachTest();

const purchaseCases: OperationCase[] = [
  {
    name: 'getPurchasableAvatars',
    call: () => PurchaseApi.getPurchasableAvatars(),
    method: 'GET',
    path: 'Purchase/avatars',
    envelope: 'object',
    success: {
      reply: { server: 200, response: { Guerrieri: [avatarJson], Animali: [] } },
      result: new Map([
        ['Guerrieri', [PurchasableAvatar.fromJson(avatarJson)]],
        ['Animali', []],
      ]),
    },
    refused: null,
    failure: null,
  },
];

describe('PurchaseApi', () => {
  describeOperations(backend, 'id-token', purchaseCases);

  it('keeps the sections in reply order', async () => {
    backend.replyEnvelope({ server: 200, response: { Zeta: [], Alfa: [avatarJson] } });
    const sections = await PurchaseApi.getPurchasableAvatars();
    expect([...(sections?.keys() ?? [])]).toEqual(['Zeta', 'Alfa']);
  });

  it('gives an empty map without "response"', async () => {
    backend.replyEnvelope({ server: 200 });
    await expect(PurchaseApi.getPurchasableAvatars()).resolves.toEqual(new Map());
  });

  it('rejects a section that is not an array as malformed', async () => {
    backend.replyEnvelope({ server: 200, response: { Guerrieri: avatarJson } });
    await expect(PurchaseApi.getPurchasableAvatars()).rejects.toBeInstanceOf(MalformedReplyError);
  });
});
