import { Easing } from '@/widgets/motion/motion';

/** How long the drawer takes to glide to rest, and its curve, on every platform. */
export const glideMs = 250;
export const glideEasing = Easing.out(Easing.cubic);
