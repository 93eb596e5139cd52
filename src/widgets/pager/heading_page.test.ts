import { headingPage } from './heading_page';

describe('the page a swipe glides to', () => {
  it.each`
    liftedAt | position   | page         | why
    ${0.4}   | ${0.41}    | ${1}         | ${'past a third of the way, gliding on'}
    ${0.4}   | ${0.39}    | ${0}         | ${'springing back'}
    ${1.7}   | ${1.65}    | ${1}         | ${'a swipe back from the last page, springing back'}
    ${1.7}   | ${1.71}    | ${2}         | ${'gliding on to the last page'}
    ${1.2}   | ${1.19}    | ${1}         | ${'springing back to the middle page'}
    ${1.2}   | ${1.21}    | ${2}         | ${'gliding on from just past the middle page'}
    ${2.3}   | ${2.29}    | ${2}         | ${'pulled past the last page'}
    ${-0.2}  | ${-0.19}   | ${0}         | ${'pulled before the first page'}
    ${0.4}   | ${0.40001} | ${undefined} | ${'not yet moved'}
  `('is $page when the finger lifts at $liftedAt and the pages reach $position ($why)', ({ liftedAt, position, page }) => {
    expect(headingPage(liftedAt, position, 3)).toBe(page);
  });
});
