import { wait } from '../lifetime';

export type Transition = 'slide' | 'fade' | 'none';

const DURATION = 280;
const TIMING = { duration: DURATION, easing: 'cubic-bezier(0.2, 0, 0, 1)' };

const shifted = (percent: number) => ({ transform: `translateX(${percent}%)` });

/** Settles when `to`, which lies above `from`, has taken the screen. */
export async function playTransition(
  from: HTMLElement,
  to: HTMLElement,
  transition: Transition,
  reverse: boolean,
): Promise<void> {
  if (transition === 'none' || matchMedia('(prefers-reduced-motion: reduce)').matches) return;

  const side = reverse ? -100 : 100;
  if (transition === 'slide') from.animate([shifted(0), shifted(-side)], { ...TIMING, fill: 'forwards' });
  const keyframes = transition === 'slide' ? [shifted(side), shifted(0)] : [{ opacity: 0 }, { opacity: 1 }];

  // A page in the background draws no frames, so a timer backs the end of the animation.
  await Promise.race([to.animate(keyframes, TIMING).finished, wait(DURATION + 100)]);
}
