import { fireEvent, render, screen } from '@testing-library/react-native';

import { worldTime } from '@/models/customlist/worldtime';
import { passTime } from '@/testing/pass_time';
import { withTheme } from '@/testing/with_theme';
import { writeSizeStore } from '@/utils/screen_util';

import { ChannelTile } from './channel_tile';
import { Icons } from '../icons/icon_table';

const records = [
  worldTime({ title: 'Night Drive', flag: 'assets/images/demo/bc.png', url: Icons.playCircleOutline, body: 'Synth' }),
  worldTime({ title: 'Morning Jazz', flag: 'assets/images/demo/bc.png', url: Icons.lockOpenSharp, body: 'Brass' }),
];

writeSizeStore({ width: 360, height: 640 });

/** Renders the tile and lets its icon font settle. */
async function renderTile(tile: React.ReactElement) {
  render(withTheme(tile));
  await passTime(0);
}

describe('a channel tile', () => {
  beforeEach(() => jest.useFakeTimers());

  it.each`
    index | title             | body       | iconId
    ${0}  | ${'Night Drive'}  | ${'Synth'} | ${'icon-play_circle_outline-regular'}
    ${1}  | ${'Morning Jazz'} | ${'Brass'} | ${'icon-lock_open-sharp'}
  `('shows record $index: its own name, subtitle and icon', async ({ index, title, body, iconId }) => {
    await renderTile(<ChannelTile records={records} index={index} />);
    const all = { includeHiddenElements: true };
    expect(screen.getByText(title, all)).toBeOnTheScreen();
    expect(screen.getByText(body, all)).toBeOnTheScreen();
    expect(screen.getByTestId(iconId, all)).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^icon-/, all)).toHaveLength(1);
  });

  it('is a picture, not a button, when it has no tap action', async () => {
    await renderTile(<ChannelTile records={records} index={0} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByRole('image', { name: 'Night Drive, Synth' })).toBeOnTheScreen();
  });

  it('is a button that runs its tap action when it has one', async () => {
    const onTap = jest.fn();
    await renderTile(<ChannelTile records={records} index={1} onTap={onTap} />);
    fireEvent.press(screen.getByRole('button', { name: 'Morning Jazz, Brass' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('refuses a position outside its list', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(withTheme(<ChannelTile records={records} index={2} />))).toThrow(RangeError);
  });
});
