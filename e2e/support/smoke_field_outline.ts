import { lineWidthAlong, pixelsOf } from './pixels';
import { shownBoxOf, waitFor, waitForRest, type SmokePhone } from './smoke_phone';

/**
 * How many device pixels wide the sign-in form's "E-mail" field draws its outline, across its top
 * edge at the field's middle, before and after a tap gives it the focus.
 */
export async function emailOutlineWidths(phone: SmokePhone): Promise<{ unfocused: number; focused: number }> {
  await phone.open('/authScreen');
  await waitForRest(phone, { role: 'tab', name: 'Sign In' });
  const field = (await shownBoxOf(phone, { testId: 'E-mail outline' }))!;
  const drawnWidth = async () => {
    const { data, width } = await pixelsOf(await phone.screenshot());
    const pixelRatio = width / (await phone.run<number>('return innerWidth;'));
    const x = Math.round((field.x + field.width / 2) * pixelRatio);
    const top = Math.round((field.y - 2) * pixelRatio);
    const reds = Array.from({ length: Math.round(6 * pixelRatio) }, (_, step) => data[((top + step) * width + x) * 4]!);
    return lineWidthAlong(reds);
  };
  const unfocused = await drawnWidth();
  await phone.tap(field.x + field.width / 2, field.y + field.height / 2);
  await waitFor('the field has the focus', () => phone.run<boolean>('return document.activeElement?.getAttribute("aria-label") === "E-mail";'));
  // The outline the focus gives is drawn by the frame after next at the latest.
  await phone.run('return new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));');
  return { unfocused, focused: await drawnWidth() };
}
