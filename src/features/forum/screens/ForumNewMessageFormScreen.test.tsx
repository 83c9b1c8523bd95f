import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { createFetchDouble, type Reply } from '../../../test/fetchDouble';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { createTestStore, signIn } from '../../../test/testStore';
import { postForumMessageSuccess } from '../actions';
import { ForumNewMessageFormScreen } from './ForumNewMessageFormScreen';
import { NO_SUBJECT } from './newMessageChecks';

const CATEGORY = { category_id: 3, name: 'Coche compartido', description: '', categories: [] };

function Offers() {
  return <Text>Pantalla de ofertas</Text>;
}

function setup(reply: Reply, leftover = false) {
  const double = createFetchDouble(() => reply);
  const t = createTestStore({ fetch: double.fetch });
  signIn(t);
  if (leftover) t.store.dispatch(postForumMessageSuccess());
  renderWithProviders(ForumNewMessageFormScreen, {
    store: t,
    params: { item: CATEGORY, subheaderTitle: 'Volver Tablón de Coche compartido' },
    otherRoutes: { EmployeeOffers: Offers },
  });
  return { t, sent: double.sent };
}

const settle = () =>
  act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  await settle();
  jest.useRealTimers();
});

function fill() {
  fireEvent.changeText(screen.getByLabelText('Asunto'), ' Compartir coche ');
  fireEvent.changeText(screen.getByLabelText('Descripción'), 'Salgo a las 5:15');
  fireEvent.changeText(screen.getByLabelText('Nombre'), 'Juan Carlos');
  const [mail, phone] = screen.UNSAFE_getAllByType(Picker);
  act(() => mail!.props.onValueChange('juan.garcia@orvela.es'));
  act(() => phone!.props.onValueChange('+34 600 000 001'));
}

test.each([
  ['accepted', 'Y', 'Su anuncio se ha publicado correctamente.', 'success'],
  ['refused', 'N', 'La categoría indicada no existe.', 'danger'],
])(
  'a publication the server %s still empties the form and goes back to the offers',
  async (_name, status, msg, type) => {
    const { t, sent } = setup({ status: 200, body: { status, msg } });
    fill();
    fireEvent.press(screen.getByText('Enviar'));
    await settle();
    expect(JSON.parse(sent[0]!.body!)).toMatchObject({
      subject: ' Compartir coche ',
      category_id: 3,
      email: 'juan.garcia@orvela.es',
      phone: '+34 600 000 001',
      attachments: [],
    });
    expect(t.toasts).toEqual([{ text: msg, type }]);
    expect(screen.getByText('Pantalla de ofertas')).toBeTruthy();
  },
);

test('a failed publication keeps what was typed', async () => {
  const { t } = setup({ status: 500 });
  fill();
  fireEvent.press(screen.getByText('Enviar'));
  await settle();
  expect(t.state().forum.postForumRequest).toBe('ERROR');
  expect(screen.getByLabelText('Asunto').props.value).toBe(' Compartir coche ');
  expect(screen.queryByText('Pantalla de ofertas')).toBeNull();
});

test('a success left from an earlier publication does not move the form', async () => {
  setup({ status: 200, body: { status: 'Y', msg: '' } }, true);
  await settle();
  expect(screen.getByText('Enviar')).toBeTruthy();
  expect(screen.queryByText('Pantalla de ofertas')).toBeNull();
});

test('a failing check sends nothing', async () => {
  const { t, sent } = setup({ status: 200, body: { status: 'Y', msg: '' } });
  fill();
  fireEvent.changeText(screen.getByLabelText('Asunto'), '   ');
  fireEvent.press(screen.getByText('Enviar'));
  await settle();
  expect(sent).toHaveLength(0);
  expect(t.toasts).toEqual([{ text: NO_SUBJECT, type: 'danger' }]);
});
