import { fireEvent, screen } from '@testing-library/react-native';

import { stackOf } from '@/testing/app_navigation';
import { passTime } from '@/testing/pass_time';
import { renderAppAt } from '@/testing/render_app_at';

const hints = ['Song Name', 'Username', 'E-mail'] as const;
const field = (hint: string) => screen.getByLabelText(hint);
const valuesOfFields = () => hints.map((hint) => field(hint).props.value);

describe('the request-a-song form', () => {
  beforeEach(() => jest.useFakeTimers());

  it('keeps what is typed in each field to that field, whatever it is', async () => {
    await renderAppAt('/requestSongScreen');
    const typed = ['Bohemian Rhapsody 🎸🎶', 'שלום مرحبا', `${'x'.repeat(5000)}@example.com`];
    hints.forEach((hint, index) => fireEvent.changeText(field(hint), typed[index]));
    expect(valuesOfFields()).toEqual(typed);
    expect(screen.queryByText('Please Fill Out The Field')).toBeNull();
  });

  it.each([
    ['Song Name', 'off'],
    ['Username', 'username'],
    ['E-mail', 'email'],
  ])('"%s" asks for the ordinary keyboard and is filled as %s', async (hint, autoComplete) => {
    await renderAppAt('/requestSongScreen');
    const { props } = field(hint);
    expect([props.keyboardType ?? 'default', props.autoComplete]).toEqual(['default', autoComplete]);
  });

  it('opens a fresh dashboard from "Request a song" with the fields empty, and three empty fields when opened again', async () => {
    const navigation = await renderAppAt('/dashboardScreen');
    fireEvent.press(screen.getByRole('button', { name: 'Open navigation menu' }));
    await passTime(300);
    fireEvent.press(screen.getByRole('button', { name: 'Request a song' }));
    await passTime(400);
    fireEvent.changeText(field('Song Name'), 'Yesterday');

    fireEvent.press(screen.getByRole('button', { name: 'Request a song' }));
    await passTime(400);
    expect(stackOf(navigation)).toEqual(['/dashboardScreen']);
    expect(navigation.canGoBack()).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'Open navigation menu' }));
    await passTime(300);
    fireEvent.press(screen.getByRole('button', { name: 'Request a song' }));
    await passTime(400);
    expect(valuesOfFields()).toEqual(['', '', '']);
  });
});
