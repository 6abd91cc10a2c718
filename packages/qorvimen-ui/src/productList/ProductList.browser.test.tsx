/*
 * Renders a real `ProductList` in a browser, where boxes have measured sizes, and checks what
 * depends on scrolling: the moving bar and the request at the list's end. Each test draws the list
 * in a 400-high box, answers the first held request by hand, then finds the scrolling element from
 * a drawn tile. Replies must be given before tiles are looked up, because no tile exists until
 * then.
 */
import { act, render, screen } from '@testing-library/react';
import { Text, View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { FilterSortViewStyle, ProductSourceType } from '../productSearch/listEngineTypes';
import type { ProductTileProps } from '../productSearch/productListConfig';
import { heldSearchClient, searchPage, type TestProduct } from './listTestBackend';
import { ProductList } from './ProductList';

const PAGE = Array.from({ length: 10 }, (_, at) => `P${at}`);

function Tile({ data }: ProductTileProps<TestProduct, unknown>) {
  return (
    <View style={{ width: 150, height: 120 }}>
      <Text testID="tile">{data.code}</Text>
    </View>
  );
}
const Bar = () => <Text testID="bar">Filter</Text>;

/** The box the floating bar moves in. */
const box = () => screen.getByTestId('bar').parentElement!;

const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** The scrolling element that holds the node. */
function scrollerOf(node: HTMLElement): HTMLElement {
  // Climbs from the node to the nearest ancestor whose content is taller than its own box, so the
  // first page has to overfill the 400-high box or this throws.
  let current = node.parentElement;
  while (current && current.scrollHeight <= current.clientHeight) current = current.parentElement;
  if (!current) throw new Error('the node is in no scrolling list');
  return current;
}

async function scrollTo(list: HTMLElement, top: number) {
  await act(async () => {
    list.scrollTop = top;
    // The browser sends its own scroll event later, outside `act`; sending one here runs the
    // handlers inside it.
    list.dispatchEvent(new Event('scroll'));
  });
  await wait(50);
}

function drawList() {
  const backend = heldSearchClient();
  render(
    <View style={{ height: 400 }}>
      <ProductList
        source={{ type: ProductSourceType.rawQuery, data: 'tv' }}
        apiPath="api/v2/rivor/products/search"
        requestClient={backend.client}
        network={backend.network}
        ProductComponent={Tile}
        setFilterSortView={{
          type: FilterSortViewStyle.onTop,
          animationBar: { animation: true, barHeight: 48 },
          FilterSortTopBarComponent: Bar,
        }}
      />
    </View>,
  );
  return backend;
}

describe('ProductList in a browser', () => {
  it('slides the floating bar up on scrolling down and back on scrolling up', async () => {
    const backend = drawList();
    await act(async () => backend.requests[0]!.answer(searchPage(PAGE, 0, 1)));
    // Lets the drawn page settle before positions are measured.
    await wait(400);
    const list = scrollerOf(screen.getAllByTestId('tile')[0]!);
    const listTop = list.getBoundingClientRect().top;
    const offset = () => box().getBoundingClientRect().top - listTop;
    expect(offset()).toBe(0);
    await scrollTo(list, 50);
    expect(offset()).toBe(0);
    await scrollTo(list, 150);
    // The move is animated, so the offset is polled until it gets there, while the checks at 50
    // and 240 expect no change and read it at once.
    await expect.poll(offset).toBe(-60);
    // Ten tiles in two columns make 5 × 120 = 600, plus the 48 spacer; in a 400-high box that
    // scrolls to about 248, so 240 is still reachable.
    await scrollTo(list, 240);
    expect(offset()).toBe(-60);
    await scrollTo(list, 200);
    await expect.poll(offset).toBe(0);
  });

  it('asks for the next page when scrolled to the end, once', async () => {
    const backend = drawList();
    await act(async () => backend.requests[0]!.answer(searchPage(PAGE, 0, 3)));
    await wait(100);
    expect(backend.requests).toHaveLength(1);
    const list = scrollerOf(screen.getAllByTestId('tile')[0]!);
    await scrollTo(list, list.scrollHeight);
    // Both targets lie beyond the furthest scroll position, so the browser clamps them to the end.
    // The second call is thus another scroll event at the end while page 1 is still unanswered,
    // and it must not send a request.
    await scrollTo(list, list.scrollHeight - 10);
    expect(backend.requests.map((request) => request.params.get('currentPage'))).toEqual(['0', '1']);

    await act(async () => backend.requests[1]!.answer(searchPage(['Q0', 'Q1'], 1, 3)));
    await wait(100);
    expect(screen.getAllByTestId('tile').map((tile) => tile.textContent)).toContain('Q1');
  });
});
