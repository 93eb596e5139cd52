import type { AssetPath } from '@/utils/app_images';
import type { AppIcon } from '@/widgets/icons/icon_table';

/** One radio channel as a tile shows it. */
export interface WorldTime {
  /** The channel's name, in bold at the foot of the tile. */
  readonly title: string;
  /** The asset path of the tile's picture. */
  readonly flag: AssetPath;
  /** The icon at the tile's lower right. */
  readonly url: AppIcon;
  /** The subtitle under the name. */
  readonly body: string;
}

/** Makes a record from all four of its values; records never change once made. */
export function worldTime(fields: WorldTime): WorldTime {
  return Object.freeze({ title: fields.title, flag: fields.flag, url: fields.url, body: fields.body });
}
