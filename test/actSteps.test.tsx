import { FlashList } from '@shopify/flash-list';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { ZoomModal } from '@/components/ZoomModal';

// These steps come after the draw, from timers; without the wrappers each would warn "not wrapped in act" whenever
// it lands in the middle of a test (a busy machine), which fails the test that saw it.
const rows = Array.from({ length: 200 }, (_, i) => `row ${i}`);
const row = ({ item }: { item: string }) => <Text>{item}</Text>;
const later = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

test('a long FlatList renders its next batch of cells on its own timer, quietly', async () => {
  const error = jest.spyOn(console, 'error');
  render(<FlatList data={rows} renderItem={row} initialNumToRender={5} maxToRenderPerBatch={5} testID="list" />);
  // the list learns its size, then the cells theirs, as a drawn list does
  fireEvent(screen.getByTestId('list'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
  fireEvent(screen.getByTestId('list'), 'contentSizeChange', 400, 100);
  await later(200);
  expect(error).not.toHaveBeenCalled();
  // the batch did run: more than the first five cells are drawn
  expect(screen.getByText('row 9')).toBeTruthy();
});

test('a FlashList marks itself loaded in an animation frame, quietly', async () => {
  const error = jest.spyOn(console, 'error');
  const onLoad = jest.fn();
  render(<FlashList data={rows} renderItem={row} onLoad={onLoad} />);
  await later(50);
  expect(error).not.toHaveBeenCalled();
  expect(onLoad).toHaveBeenCalled();
});

test('a dialog that zooms out hides itself at the end of its animation, quietly', async () => {
  const error = jest.spyOn(console, 'error');
  const onHidden = jest.fn();
  const { rerender } = render(
    <ZoomModal visible onHidden={onHidden}>
      <Text>prompt</Text>
    </ZoomModal>,
  );
  rerender(
    <ZoomModal visible={false} onHidden={onHidden}>
      <Text>prompt</Text>
    </ZoomModal>,
  );
  await later(600);
  expect(error).not.toHaveBeenCalled();
  expect(onHidden).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('prompt')).toBeNull();
});
