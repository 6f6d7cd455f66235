/*
 * Renders StackTitle with a title and with an empty string, checking the heading role and font in
 * the first case and the absence of a heading in the second.
 */
import { render, screen } from '@testing-library/react-native';

import { Fonts } from '@/constants/Fonts';

import { StackTitle } from './StackTitle';

describe('StackTitle', () => {
  it('is the heading of the page, in the Poppins face', async () => {
    await render(<StackTitle>Paramètres</StackTitle>);
    expect(screen.getByRole('heading', { name: 'Paramètres' })).toHaveStyle({
      fontFamily: Fonts.semiBold,
    });
  });

  it('draws nothing for an empty title', async () => {
    await render(<StackTitle>{''}</StackTitle>);
    expect(screen.queryByRole('heading')).toBeNull();
  });
});
