import { render, screen } from '@testing-library/react';
import { FlatList, Text, View } from 'react-native';
import { expect, it } from 'vitest';

const ROWS = Array.from({ length: 40 }, (_, index) => `Row ${index}`);

it("draws a long list's later rows while every frame leaves the page no idle time", async () => {
  // Each frame's work outlasts the frame, as on a page that a busy machine runs late.
  let busy = true;
  const frame = () => {
    const end = performance.now() + 20;
    while (performance.now() < end);
    if (busy) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  try {
    render(
      <View style={{ height: 300 }}>
        <FlatList
          data={ROWS}
          keyExtractor={(row) => row}
          renderItem={({ item }) => <Text testID={item}>{item}</Text>}
        />
      </View>,
    );
    expect(screen.queryByTestId('Row 39')).toBeNull();
    // Without a deadline the rows past the first batch wait for idle time that never comes.
    expect(await screen.findByTestId('Row 39', {}, { timeout: 5000 })).toBeTruthy();
  } finally {
    busy = false;
  }
});
