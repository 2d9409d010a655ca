/*
 * Drives the slide show by scroll offsets and through its handle. The pagination callback prints
 * the active index as text, which lets the tests read the component's internal state from the
 * screen.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { createRef } from 'react';
import { FlatList, Text } from 'react-native';

import { SlideShow, type SlideShowHandle } from './SlideShow';

// The jest window is 750 wide, so each page is 750 wide until the list is laid out.
const pageWidth = 750;

/**
 * The handle is already filled when this returns, because rendering attaches refs before it
 * finishes.
 */
function renderSlideShow(data: string[] = ['first', 'second', 'third']) {
  const handle = createRef<SlideShowHandle>();
  render(
    <SlideShow
      label="Slides"
      ref={handle}
      data={data}
      renderItem={(item) => <Text>{item}</Text>}
      renderPagination={(activeIndex) => <Text>{`Slide in view: ${activeIndex}`}</Text>}
    />,
  );
  return handle;
}

// A scroll makes the list schedule its next batch of cells on a timer; on fake timers it
// cannot land after the test has ended.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SlideShow', () => {
  it('draws every slide and starts on the first', () => {
    renderSlideShow();
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.getByText('third')).toBeTruthy();
    expect(screen.getByText('Slide in view: 0')).toBeTruthy();
  });

  // The offset is divided by the page width, rounded, then clamped to 0 to 2: 300 / 750 = 0.4
  // gives 0, 1200 / 750 = 1.6 gives 2, and 3750 / 750 = 5 is held at 2. With momentum, the final
  // offset decides.
  it.each([
    [{ x: pageWidth }, 1],
    [{ x: pageWidth * 0.4 }, 0],
    [{ x: pageWidth * 1.6 }, 2],
    [{ x: pageWidth * 5 }, 2],
    [{ x: pageWidth * 0.3, momentumX: pageWidth }, 1],
    [{ x: pageWidth * 1.2, momentumX: pageWidth * 2 }, 2],
  ])('takes the slide in view from the offset: %o shows slide %p', async (offset, index) => {
    // User events wait on timers between steps, so the fake clock must be advanced for them to
    // finish.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    renderSlideShow();
    await user.scrollTo(screen.getByTestId('slide-show'), offset);
    expect(screen.getByText(`Slide in view: ${index}`)).toBeTruthy();
  });

  it('pages to a slide through its handle, and ignores an index it does not hold', () => {
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    const handle = renderSlideShow();
    act(() => handle.current?.goToSlide(2, true));
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 2, animated: true });
    // Forgets the valid call above, so the last check sees only the indexes 3 and -1.
    scrollToIndex.mockClear();
    act(() => {
      handle.current?.goToSlide(3, true);
      handle.current?.goToSlide(-1);
    });
    expect(scrollToIndex).not.toHaveBeenCalled();
    scrollToIndex.mockRestore();
  });
});
