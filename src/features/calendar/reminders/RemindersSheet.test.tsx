/*
 * Drives the reminder settings through the rendered sheet and checks both what it shows and what
 * reaches the store. Each test has its own store with a signed-in profile, and a fake reminder
 * service stands in for the device where permission matters.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createFakeReminders } from '@/core/platform/reminders/fake';
import { Profile } from '@/session/profile';
import { renderWithProviders } from '@/test/renderWithProviders';
import { createTestStore, signIn } from '@/test/testStore';

import { getReminders } from '../shared/reminderSetting';
import { REMINDERS_REFUSED } from './operations';
import { RemindersSheet } from './RemindersSheet';

/**
 * Written out again because the sheet does not export its label; a change of wording there must be
 * made here too.
 */
const SWITCH = 'Avisarme antes de cada presentación';

describe('the reminder settings', () => {
  test.each([
    [true, true, false],
    [false, false, true],
  ])('permission granted %s: switch on %s, refusal shown %s', async (grant, on, told) => {
    const reminders = createFakeReminders(grant);
    const t = createTestStore({ services: { reminders } });
    signIn(t, Profile.TCP);
    renderWithProviders(() => <RemindersSheet visible onClose={() => undefined} />, { store: t });

    fireEvent(screen.getByLabelText(SWITCH), 'valueChange', true);

    // The switch starts an asynchronous permission request, so the count and the store are polled
    // rather than read straight after the event.
    await waitFor(() => expect(reminders.asked).toBe(1));
    await waitFor(() => expect(getReminders(t.store.getState()).enabled).toBe(on));
    expect(screen.queryByText(REMINDERS_REFUSED) !== null).toBe(told);
  });

  test('the lead time is one of four, 1 h 30 chosen at first', () => {
    const t = createTestStore();
    signIn(t, Profile.TIERRA);
    renderWithProviders(() => <RemindersSheet visible onClose={() => undefined} />, { store: t });

    const radios = screen.getAllByRole('radio');
    expect(radios.map((r) => r.props.accessibilityLabel)).toEqual([
      '30 min antes',
      '1 h antes',
      '1 h 30 antes',
      '2 h antes',
    ]);
    expect(screen.getByRole('radio', { name: '1 h 30 antes', checked: true })).toBeTruthy();

    fireEvent.press(screen.getByRole('radio', { name: '2 h antes' }));
    // No wait is needed: setReminderLead dispatches the new lead before its first await, and with
    // reminders off it plans nothing.
    expect(getReminders(t.store.getState()).leadMinutes).toBe(120);
  });
});
