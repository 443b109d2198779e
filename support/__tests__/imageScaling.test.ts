/*
 * Checks that fitPicture hands back the content it was given when the picture is small enough or a
 * GIF, and otherwise resizes it through the mocked image manipulator to fit a square of 1600
 * pixels.
 */
import { ImageManipulator } from 'expo-image-manipulator';

import { fitPicture } from '../imageScaling';

const manipulate = ImageManipulator.manipulate as jest.Mock;

describe('fitPicture', () => {
  // The tests share one mock, and the first group asserts that it was not called.
  beforeEach(() => manipulate.mockClear());

  it.each([
    ['fits already', 1600, 1200, 'jpeg'],
    ['is a GIF', 4000, 3000, 'gif'],
  ])('keeps a picture that %s', async (_, width, height, extension) => {
    const base64 = 'b3JpZ2luYWw=';
    await expect(fitPicture({ uri: 'file:///p', width, height, base64, extension })).resolves.toBe(
      base64,
    );
    expect(manipulate).not.toHaveBeenCalled();
  });

  it('scales a large picture down to fit 1600 by 1600, keeping its proportions', async () => {
    const scaled = await fitPicture({
      uri: 'file:///p.jpg',
      width: 3000,
      height: 4000,
      base64: 'b3JpZ2luYWw=',
      extension: 'jpeg',
    });
    expect(scaled).toBe('c2NhbGVk');
    // The longer side sets the factor: 1600 / 4000 = 0.4, so the width becomes 3000 * 0.4 = 1200.
    expect(manipulate.mock.results[0]?.value.resize).toHaveBeenCalledWith({
      width: 1200,
      height: 1600,
    });
  });
});
