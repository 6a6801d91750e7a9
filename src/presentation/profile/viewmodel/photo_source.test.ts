/*
 * Checks the type lookup by file name and the browser's file chooser without opening one: the
 * input's click is stubbed, and the test plays the browser by dispatching the events the picker
 * waits for.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { photoSource, pickOnWeb } from './photo_source';

afterEach(() => vi.restoreAllMocks());

describe('photoSource', () => {
  it.each<[string, string | null]>([
    ['holiday.jpg', 'image/jpeg'],
    ['HOLIDAY.JPEG', 'image/jpeg'],
    ['scan.png', 'image/png'],
    ['IMG_0001.heic', 'image/heic'],
    ['photo', null],
    ['notes.unknownkind', null],
  ])('gives %s the type %j', (name, type) => {
    expect(photoSource.mimeTypeOf(name)).toBe(type);
  });

  it('offers pictures only on the web, and gives the chosen file or nothing when the chooser closes', async () => {
    const chosen = new File([new Uint8Array([1])], 'me.png', { type: 'image/png' });
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    // The picker's input is not added to the document, so the stubbed click's `this` is how the
    // test reaches it.
    const lastInput = () => click.mock.contexts.at(-1) as HTMLInputElement;
    const picked = pickOnWeb();
    expect(lastInput().type).toBe('file');
    expect(lastInput().accept).toBe('image/*');
    // An own property shadows the inherited `files`, which accepts no plain array.
    Object.defineProperty(lastInput(), 'files', { value: [chosen] });
    lastInput().dispatchEvent(new Event('change'));
    expect(await picked).toBe(chosen);

    const closed = pickOnWeb();
    lastInput().dispatchEvent(new Event('cancel'));
    expect(await closed).toBeNull();
  });
});
