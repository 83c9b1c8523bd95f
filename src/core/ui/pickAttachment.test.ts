import { createFakeImagePicker } from '../platform/imagePicker/fake';
import type { PickedMedia } from '../platform/imagePicker/types';
import { createTestStore } from '../../test/testStore';
import { attachmentName, pickAttachment, type AttachmentSource } from './pickAttachment';

const NOW = 1766400000123;
const STORED = 'file:///cache/ImagePicker/4f2a.jpeg';

const photo = (over: Partial<PickedMedia> = {}): PickedMedia => ({
  kind: 'image',
  uri: STORED,
  fileName: 'IMG_0042.jpeg',
  mimeType: 'image/jpeg',
  ...over,
});

interface Arrange {
  next: PickedMedia | null;
  libraryPermission?: boolean;
  cameraPermission?: boolean;
}

function setUp(arrange: Arrange) {
  const imagePicker = Object.assign(createFakeImagePicker(), arrange);
  imagePicker.contents[STORED] = 'QUJD';
  const t = createTestStore({ services: { imagePicker }, now: () => NOW });
  return {
    imagePicker,
    t,
    pick: (source: AttachmentSource) => t.store.dispatch(pickAttachment(source)),
  };
}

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
    'a video',
    'library',
    { next: photo({ kind: 'video', uri: 'file:///cache/v.mp4' }) },
    ['permission library', 'library'],
  ],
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

test.each<[string, AttachmentSource, string | null, string]>([
  ['a named image from the library', 'library', 'IMG_0042.jpeg', 'IMG_0042.jpeg'],
  ['an unnamed photo from the camera', 'camera', null, `${NOW}.jpeg`],
  ['an image with an empty name', 'library', '', `${NOW}.jpeg`],
])('%s becomes the attachment record', async (_case, source, fileName, name) => {
  const { pick } = setUp({ next: photo({ fileName }) });
  await expect(pick(source)).resolves.toEqual({ name, uri: STORED, base64uri: 'QUJD' });
});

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
