import {slidesOf, viewabilityThreshold} from './rules';

describe('the carousel', () => {
  it('takes the banners in their order, only those with a list picture', () => {
    const banners = [
      {id: 'a', listImage: 'https://x.example/a.png'},
      {id: 'b', listImage: ''},
      null,
      {id: 'c', listImage: '  '},
      {id: 'd', listImage: 'https://x.example/d.png'},
      {id: 'e', listImage: null},
    ];
    expect(slidesOf(banners)).toEqual([
      {id: 'a', photo: 'https://x.example/a.png'},
      {id: 'd', photo: 'https://x.example/d.png'},
    ]);
    expect(slidesOf(undefined)).toEqual([]);
  });

  it.each([
    // One slide can never cover 180% of the list: it never counts as in view, so its dot stays current.
    [1, 180],
    [2, 90],
    [3, 60],
  ])('with %i slides a slide is in view from %i%%', (slides, threshold) => {
    expect(viewabilityThreshold(slides)).toBe(threshold);
  });
});
