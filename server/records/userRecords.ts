// JSON forms of users and their personal messages, with the keys and types the app reads.
import type { JsonObject } from '../api/json.ts';
import type { PersonalMessage, WorldUser } from '../world/model.ts';

export function userJson(user: WorldUser): JsonObject {
  return {
    idUser: user.idUser,
    username: user.username,
    name: user.name,
    surname: user.surname,
    uid: user.uid,
  };
}

export function messageJson(message: PersonalMessage): JsonObject {
  return {
    idMessage: message.idMessage,
    title: message.title,
    text: message.text,
    date: message.date,
    action: message.action,
    androidUrl: message.androidUrl,
    iosUrl: null,
  };
}
