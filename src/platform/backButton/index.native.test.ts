import { pressBack } from '@/testUtils/pressBack';
import { backButton } from './index.native';

describe('the bottom back handler', () => {
  it('hears a press after every other handler, whichever was added first', () => {
    const heard: string[] = [];
    // A screen drawn in the same pass as the root registers before it.
    const removeScreen = backButton.addBackHandler(() => {
      heard.push('screen');
      return heard.length < 2;
    });
    const removeBottom = backButton.setBottomHandler(() => {
      heard.push('bottom');
      return true;
    });

    pressBack();
    expect(heard).toEqual(['screen']);
    pressBack();
    expect(heard).toEqual(['screen', 'screen', 'bottom']);

    removeScreen();
    removeBottom();
    pressBack();
    expect(heard).toEqual(['screen', 'screen', 'bottom']);
  });
});
