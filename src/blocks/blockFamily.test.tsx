// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { BlockFamily } from './blockFamily';
import type { BlockComponent } from './renderTypes';

const Greeting: BlockComponent = ({ blockProps }) => <p>{String(blockProps.text)}</p>;

function family(fails = 0) {
  let calls = 0;
  const fetch = vi.fn(async () => {
    calls += 1;
    await new Promise((resolve) => setTimeout(resolve, 5));
    if (calls <= fails) throw new Error('chunk not fetched');
    return { Greeting };
  });
  return { fetch, blocks: new BlockFamily(fetch) };
}

describe('BlockFamily', () => {
  it('fetches its code once however often it is asked, and again after a failed fetch', async () => {
    const { fetch, blocks } = family(1);
    await expect(Promise.all([blocks.load(), blocks.load()])).rejects.toThrow('chunk not fetched');
    expect(fetch).toHaveBeenCalledTimes(1);
    await expect(blocks.load()).resolves.toEqual({ Greeting });
    await blocks.load();
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('renders the component at once when the code is there, and waits for it when not', async () => {
    const early = family();
    const Early = early.blocks.block('Greeting');
    render(<Early blockProps={{ text: 'later' }} />);
    expect(screen.queryByText('later')).toBeNull();
    expect(await screen.findByText('later')).toBeInTheDocument();

    const loaded = family();
    await loaded.blocks.load();
    const Loaded = loaded.blocks.block('Greeting');
    render(<Loaded blockProps={{ text: 'now' }} />);
    expect(screen.getByText('now')).toBeInTheDocument();
  });
});
