import { AppColors } from '@/utils/colors';

import { outlineOf, requiredField } from './field_rules';

describe('the required-field rule', () => {
  it.each([
    ['an empty text', '', 'Please Fill Out The Field'],
    ['a single space', ' ', undefined],
    ['spaces only', '   ', undefined],
    ['text', 'someone@example.com', undefined],
  ])('on %s gives %p', (_case, text, message) => {
    expect(requiredField(text)).toBe(message);
  });
});

describe('the outline of an entry field', () => {
  it.each([
    ['resting', { focused: false, showingError: false }, AppColors.black54, 1],
    ['focused: thinner, not thicker', { focused: true, showingError: false }, AppColors.black54, 0.5],
    ['showing an error', { focused: false, showingError: true }, AppColors.red, 0.5],
    ['showing an error while focused', { focused: true, showingError: true }, AppColors.red, 0.5],
  ])('%s', (_case, state, color, width) => {
    expect(outlineOf(state)).toEqual({ color, width });
  });
});
