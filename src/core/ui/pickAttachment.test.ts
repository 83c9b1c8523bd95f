/*
 * Runs the attachment flow in a test store with a fake image picker and a fixed clock. The fake
 * records its calls in order, so the tests see how far a pick went: permission, picker, reading. A
 * pick ends as a record, as a silent null, or as null with a toast. The functions that make file
 * names need no store and are tested directly.
 */
import { createTestStore } from '@/test/testStore';

import { createFakeImagePicker } from '../platform/imagePicker/fake';
import type { PickedMedia } from '../platform/imagePicker/types';
import {
  ATTACHMENT_NOT_IMAGE,
  ATTACHMENT_TOO_LARGE,
  attachmentName,
  type AttachmentSource,
  MAX_ATTACHMENT_BYTES,
  pickAttachment,
  safeFileName,
} from './pickAttachment';

/**
 * The clock of the tests, in milliseconds; an unnamed image is named after it, as in
 * 1766400000123.jpeg.
 */
const NOW = 1766400000123;
/**
 * setUp adds contents at this location only; the unreadable case points to another one.
 */
const STORED = 'file:///cache/ImagePicker/4f2a.jpeg';

/**
 * An image that passes the checks, so a case states only what differs.
 */
const photo = (over: Partial<PickedMedia> = {}): PickedMedia => ({
  kind: 'image',
  uri: STORED,
  fileName: 'IMG_0042.jpeg',
  mimeType: 'image/jpeg',
  fileSize: 2_400_000,
  ...over,
});

interface Arrange {
  /**
   * null is a picker closed without a choice.
   */
  next: PickedMedia | null;
  libraryPermission?: boolean;
  cameraPermission?: boolean;
}

function setUp(arrange: Arrange) {
  // A permission left out of arrange keeps the fake's default; an explicit undefined would
  // overwrite it.
  const imagePicker = Object.assign(createFakeImagePicker(), arrange);
  imagePicker.contents[STORED] = 'QUJD';
  const t = createTestStore({ services: { imagePicker }, now: () => NOW });
  return {
    imagePicker,
    t,
    pick: (source: AttachmentSource) => t.store.dispatch(pickAttachment(source)),
  };
}

// The last column is the complete list of calls. A refused permission ends before the picker
// opens, and a cancelled picker ends before anything is read.
test.each<[string, AttachmentSource, Arrange, string[]]>([
  [
    'a refused library permission',
    'library',
    { next: photo(), libraryPermission: false },
    ['permission library'],
  ],
  [
    'a refused camera permission',
    'camera',
    { next: photo(), cameraPermission: false },
    ['permission camera'],
  ],
  ['a cancelled picker', 'library', { next: null }, ['permission library', 'library']],
  [
    'an unreadable file',
    'camera',
    { next: photo({ uri: 'file:///cache/gone.jpg' }) },
    ['permission camera', 'camera', 'read file:///cache/gone.jpg'],
  ],
])('%s gives nothing and shows nothing', async (_case, source, arrange, calls) => {
  const { imagePicker, pick, t } = setUp(arrange);
  await expect(pick(source)).resolves.toBeNull();
  expect(imagePicker.calls).toEqual(calls);
  expect(t.toasts).toEqual([]);
});

// An empty name counts as no name: both give the time plus the extension of the stored location.
test.each<[string, AttachmentSource, string | null, string]>([
  ['a named image from the library', 'library', 'IMG_0042.jpeg', 'IMG_0042.jpeg'],
  ['an unnamed photo from the camera', 'camera', null, `${NOW}.jpeg`],
  ['an image with an empty name', 'library', '', `${NOW}.jpeg`],
])('%s becomes the attachment record', async (_case, source, fileName, name) => {
  const { pick } = setUp({ next: photo({ fileName }) });
  await expect(pick(source)).resolves.toEqual({ name, uri: STORED, base64uri: 'QUJD' });
});

// The dot in external.primary belongs to a folder, so that case takes its extension from
// image/png. The last case has neither a dot nor a type, which leaves the time alone.
test.each([
  [
    'the extension of the location',
    'file:///data/user/0/cache/ImagePicker/a1b2.png',
    null,
    `${NOW}.png`,
  ],
  ['the text after the last dot', 'file:///cache/photo.edited.heic', null, `${NOW}.heic`],
  [
    'no dot of a folder',
    'content://media/external.primary/images/media/77',
    'image/png',
    `${NOW}.png`,
  ],
  ['no query text', 'https://cdn.test/img/a.webp?v=2', null, `${NOW}.webp`],
  ['no extension when there is none', 'content://media/external/images/media/77', null, `${NOW}`],
])('an unnamed image takes %s', (_case, uri, mimeType, name) => {
  expect(attachmentName({ uri, fileName: null, mimeType }, NOW)).toBe(name);
});

// Each refusal is said, and the file is never read.
test.each<[string, Partial<PickedMedia>, string]>([
  [
    'a video',
    { kind: 'video', mimeType: 'video/mp4', uri: 'file:///cache/v.mp4' },
    ATTACHMENT_NOT_IMAGE,
  ],
  ['a file that is no media', { kind: 'other', mimeType: 'application/pdf' }, ATTACHMENT_NOT_IMAGE],
  ['an SVG drawing', { mimeType: 'image/svg+xml' }, ATTACHMENT_NOT_IMAGE],
  ['an image of 50 MB', { fileSize: 50 * 1024 * 1024 }, ATTACHMENT_TOO_LARGE],
  ['an image a byte over 10 MB', { fileSize: MAX_ATTACHMENT_BYTES + 1 }, ATTACHMENT_TOO_LARGE],
])('%s is refused with a toast before it is read', async (_case, over, toast) => {
  const { imagePicker, pick, t } = setUp({ next: photo(over) });
  await expect(pick('library')).resolves.toBeNull();
  // The whole list is compared, so a read call after the picker would fail the test.
  expect(imagePicker.calls).toEqual(['permission library', 'library']);
  expect(t.toasts).toEqual([{ text: toast, type: 'danger' }]);
});

// The limit is inclusive: exactly the maximum is taken, while one byte more is refused above. A
// size or type that is not reported is no reason to refuse.
test.each<[string, Partial<PickedMedia>]>([
  ['an image of exactly 10 MB', { fileSize: MAX_ATTACHMENT_BYTES }],
  ['an image whose size is not reported', { fileSize: null }],
  ['an image whose type is not reported', { mimeType: null }],
  ['a HEIC photo', { mimeType: 'image/heic' }],
])('%s is taken', async (_case, over) => {
  const { pick, t } = setUp({ next: photo(over) });
  await expect(pick('library')).resolves.toMatchObject({ base64uri: 'QUJD' });
  expect(t.toasts).toEqual([]);
});

test('an image of unreported size found too large once read is refused', async () => {
  const { imagePicker, pick, t } = setUp({ next: photo({ fileSize: null }) });
  // Base64 writes 3 bytes as 4 characters, so 4/3 of the limit is the text length of a file just
  // at it. The 8 further characters, worth 6 bytes, put it over.
  imagePicker.contents[STORED] = 'A'.repeat(Math.ceil((MAX_ATTACHMENT_BYTES * 4) / 3) + 8);
  await expect(pick('library')).resolves.toBeNull();
  expect(t.toasts).toEqual([{ text: ATTACHMENT_TOO_LARGE, type: 'danger' }]);
});

// Only the last part of a path is kept, with either kind of slash. In the markup case the angle
// brackets and equals signs become underscores, while spaces and parentheses stay. The overlong
// name is cut to 100 characters, 95 plus the 5 of .jpeg, so the extension survives.
test.each([
  ['a plain name', 'IMG_0042.jpeg', 'IMG_0042.jpeg'],
  ['a path of folders', '/storage/emulated/0/DCIM/IMG_1.jpg', 'IMG_1.jpg'],
  ['a Windows path', 'C:\\Users\\ana\\Fotos\\coche.png', 'coche.png'],
  ['a climb out of the folder', '../../etc/passwd.png', 'passwd.png'],
  ['markup', '<img src=x onerror=alert(1)>.png', '_img src_x onerror_alert(1)_.png'],
  ['a hidden name', '...jpg', 'jpg'],
  ['control characters', 'a\u0000b\nc.jpg', 'a_b_c.jpg'],
  ['an overlong name', `${'x'.repeat(150)}.jpeg`, `${'x'.repeat(95)}.jpeg`],
])('%s is sent as a safe name', (_case, name, safe) => {
  expect(safeFileName(name)).toBe(safe);
});

test('a picked image whose name is only unsafe characters gets the name of its time', () => {
  // Nothing usable is left of this name, so it is treated like a missing one.
  expect(attachmentName({ uri: STORED, fileName: '/../', mimeType: 'image/jpeg' }, NOW)).toBe(
    `${NOW}.jpeg`,
  );
});
