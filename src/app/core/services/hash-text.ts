import { Md5 } from 'ts-md5';

/** The digest the app server checks device codes and loyalty user ids with (MD5, lower-case hex). */
export function hashText(text: string): string {
  return Md5.hashStr(text);
}
