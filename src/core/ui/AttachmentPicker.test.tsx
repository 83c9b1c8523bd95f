/*
 * Drives the picker through a small form owner and a scripted image picker service, looking at
 * both what the form is told and what the screen shows. The reported array collects the values
 * passed to setValueForm; setUp empties it, so a test that reads it must call setUp first.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '@/test/renderWithProviders';

import { createFakeImagePicker } from '../platform/imagePicker/fake';
import { AttachmentPicker } from './AttachmentPicker';
import { type Attachment, EMPTY_ATTACHMENT, useFormRecord } from './forms';

const STORED = 'file:///cache/ImagePicker/4f2a.jpeg';
const reported: Attachment[] = [];

/**
 * Feeds the stored name back as nameFile, as a real form does; without that loop the preview would
 * have no caption.
 */
function Owner() {
  const { form, setValueForm } = useFormRecord({ adjunto: EMPTY_ATTACHMENT, motivo: 'x' });
  return (
    <AttachmentPicker
      nameFile={form.adjunto.name}
      nameField="adjunto"
      setValueForm={(name, value) => {
        reported.push(value);
        setValueForm(name, value);
      }}
    />
  );
}

/**
 * The settings must be in place before the render hands the service over. The URI in next is also
 * the key into contents, which supplies the Base64 text expected in the report.
 */
function setUp(libraryPermission = true) {
  reported.length = 0;
  const imagePicker = createFakeImagePicker();
  imagePicker.libraryPermission = libraryPermission;
  imagePicker.next = {
    kind: 'image',
    uri: STORED,
    fileName: 'recibo.jpeg',
    mimeType: 'image/jpeg',
    fileSize: 3,
  };
  imagePicker.contents[STORED] = 'QUJD';
  renderWithProviders(Owner, { services: { imagePicker } });
  return imagePicker;
}

test('a chosen image fills the field and shows its preview; the delete icon empties both', async () => {
  setUp();
  fireEvent.press(screen.getByRole('button', { name: 'Adjuntar Archivo' }));
  // The label belongs to the preview image, so finding it shows that the asynchronous pick has
  // finished.
  await waitFor(() => expect(screen.getByLabelText('recibo.jpeg')).toBeTruthy());
  expect(screen.getByText('recibo.jpeg')).toBeTruthy();
  expect(reported).toEqual([{ name: 'recibo.jpeg', uri: STORED, base64uri: 'QUJD' }]);

  // Two icons share this label while a preview shows: the first sits in the button row, the second
  // over the image.
  const [, previewDelete] = screen.getAllByRole('button', { name: 'Eliminar adjunto' });
  fireEvent.press(previewDelete!);
  expect(reported.at(-1)).toEqual(EMPTY_ATTACHMENT);
  expect(screen.queryByText('recibo.jpeg')).toBeNull();
  expect(screen.getAllByRole('button', { name: 'Eliminar adjunto' })).toHaveLength(1);
});

test('a refused permission changes nothing and shows nothing', async () => {
  const imagePicker = setUp(false);
  fireEvent.press(screen.getByRole('button', { name: 'Adjuntar Archivo' }));
  // Waiting for the permission request comes first; otherwise the checks below would pass before
  // anything had happened.
  await waitFor(() => expect(imagePicker.calls).toEqual(['permission library']));
  expect(reported).toEqual([]);
  // One delete icon means that no preview was opened.
  expect(screen.getAllByRole('button', { name: 'Eliminar adjunto' })).toHaveLength(1);
  expect(screen.queryByRole('alert')).toBeNull();
});

test.each([
  [{}, ['Adjuntar Archivo', 'Abrir Cámara']],
  [{ cameraButton: false }, ['Adjuntar Archivo']],
  [{ attachmentButton: false }, ['Abrir Cámara']],
])('with %o the buttons are %j', (flags, buttons) => {
  renderWithProviders(() => (
    <AttachmentPicker nameFile="" nameField="adjunto" setValueForm={() => {}} {...flags} />
  ));
  // Both labels are checked in each row, so a button that should be hidden fails the test as
  // surely as one that is missing.
  for (const label of ['Adjuntar Archivo', 'Abrir Cámara']) {
    expect(screen.queryAllByRole('button', { name: label })).toHaveLength(
      buttons.includes(label) ? 1 : 0,
    );
  }
});
