export type Lang = 'es' | 'en' | 'pt' | 'zh';

export const supportedLangs: readonly Lang[] = ['es', 'en', 'pt', 'zh'];

export function isLang(value: unknown): value is Lang {
  return typeof value === 'string' && (supportedLangs as readonly string[]).includes(value);
}

/**
 * The stored choice when it is exactly one of the codes; otherwise the part of
 * the device tag before its first "-"; otherwise English.
 */
export function resolveLanguage(stored: string | null, deviceTag: string | null | undefined): Lang {
  if (isLang(stored)) return stored;
  const base = (deviceTag ?? '').split('-')[0];
  if (isLang(base)) return base;
  return 'en';
}
