import { act, render } from '@testing-library/react';
import { Profiler, useState, type ReactNode } from 'react';

/**
 * Mounts `ui()`, then renders its parent again (the page made anew, as its providers see it) outside any event (as a route change does) and gives the
 * commits that render took. One commit is right; a second one means the mount left an update of its own
 * behind, which React then works off in a render of its own before the frame.
 */
export async function commitsOfALaterRender(ui: () => ReactNode): Promise<string[]> {
  const commits: string[] = [];
  let renderAgain = () => {};
  function Host() {
    const [, setCount] = useState(0);
    renderAgain = () => setCount((count) => count + 1);
    return (
      <Profiler id="later-render" onRender={(_id, phase) => commits.push(phase)}>
        {ui()}
      </Profiler>
    );
  }
  const view = render(<Host />);
  commits.length = 0;
  await act(async () => {
    setTimeout(renderAgain, 0);
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
  view.unmount();
  return commits;
}

/**
 * Mounts `ui` (inside `wrap`'s providers) and lets its effects run: the commits `ui` took. One commit is right; a second one is an
 * effect setting state that was already so, which costs a render of its own right after the first frame's.
 */
export async function commitsOfAMount(ui: ReactNode, wrap: (node: ReactNode) => ReactNode = (node) => node): Promise<string[]> {
  const commits: string[] = [];
  const view = render(
    wrap(
      <Profiler id="mount" onRender={(_id, phase) => commits.push(phase)}>
        {ui}
      </Profiler>,
    ),
  );
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
  view.unmount();
  return commits;
}
