// Messages that name a user by their handle, "@{username}".
import { handleIsolate, ltrIsolate } from './bidi';
import { t } from './engine';
import type { TextParams } from './types';

// Stands for the username while the message is looked up: a private-use character that no table
// or username holds.
const NAME = '\uE000';

/**
 * The message `key` with its `username`, the handle kept left to right: "@{username}" becomes
 * one island with its at sign, so in a right-to-left sentence the at sign stays before the name.
 */
export function handleMessage(key: string, username: string, params: TextParams = {}): string {
  return t(key, { ...params, username: NAME })
    .split(`@${NAME}`)
    .join(handleIsolate(username))
    .split(NAME)
    .join(ltrIsolate(username));
}
