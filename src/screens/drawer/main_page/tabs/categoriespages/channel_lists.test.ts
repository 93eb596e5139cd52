import { worldTime } from '@/models/customlist/worldtime';
import { Icons } from '@/widgets/icons/icon_table';

import { allChannels } from './all_channels_page';
import { favouriteChannels } from './favourite_page';
import { premiumChannels } from './premium_page';

const L = 'lock_open sharp';
const P = 'play_circle_outline regular';

describe.each`
  page           | channels             | firstTitle            | icons
  ${'All'}       | ${allChannels}       | ${'Urban pop Hits1'}  | ${[L, L, P, L, L, P, L, L, L]}
  ${'Premium'}   | ${premiumChannels}   | ${'Premium Beast111'} | ${[P, L, P, P, P, P, P, P, P]}
  ${'Favourite'} | ${favouriteChannels} | ${'Urban pop Hits'}   | ${[P, L, P, P, P, P, P, P, P]}
`('the $page channels', ({ channels, firstTitle, icons }) => {
  const list = (channels as typeof allChannels)();

  it('are nine, named after the first', () => {
    expect(list.map((channel) => channel.title)).toEqual([firstTitle, ...Array(8).fill('Urban pop Hits')]);
  });

  it('show their icons in order', () => {
    expect(list.map(({ url }) => `${url.name} ${url.style}`)).toEqual(icons);
  });

  it('share one picture and subtitle', () => {
    expect(new Set(list.map((channel) => `${channel.flag} ${channel.body}`))).toEqual(
      new Set(['assets/images/demo/bc.png Temperature Orlavey']),
    );
  });

  it('are made anew at each call', () => {
    expect((channels as typeof allChannels)()[0]).not.toBe(list[0]);
  });
});

describe('a channel record', () => {
  it('cannot be changed once made', () => {
    const record = worldTime({ title: 'A', flag: 'assets/images/demo/bc.png', url: Icons.favorite, body: 'B' });
    expect(Object.isFrozen(record)).toBe(true);
    expect(Object.keys(record)).toEqual(['title', 'flag', 'url', 'body']);
  });
});
