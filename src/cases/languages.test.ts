/*
 * Checks how a stored choice and a device tag settle the interface language, with codes matched
 * exactly, so a stored 'ES' is passed over.
 */
import { describe, expect, it } from 'vitest';
import { resolveLanguage } from './languages';

describe('resolveLanguage', () => {
  it.each([
    [null, 'pt-BR', 'pt'],
    [null, 'fr-FR', 'en'],
    ['zh', 'es-ES', 'zh'],
    ['ES', 'es-ES', 'es'],
    ['ES', 'de', 'en'],
    ['', 'zh-Hans-CN', 'zh'],
    ['xx', undefined, 'en'],
    [null, 'EN-us', 'en'],
  ])('stored %j on a %j device gives %s', (stored, device, want) => {
    expect(resolveLanguage(stored, device)).toBe(want);
  });
});
