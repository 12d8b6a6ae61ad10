// @vitest-environment jsdom
// The card's motion values across a rating: the glow that confirms a rating lights the
// rated card only, never the card that comes in after it.
import { describe, expect, test } from 'vitest';
import { Rating } from '../../services/srs_scheduler';
import { CardMotion, kRatings } from './study_card_motion';

const glows = (m: CardMotion) => kRatings.map((r) => m.glow[r].get());

describe('the rating glow', () => {
  test.each([Rating.again, Rating.good, Rating.easy])(
    'rating %d lights the leaving card and is out when the next card shows',
    async (rating) => {
      const m = new CardMotion();
      await m.enter(() => {});
      let litWhileLeaving = 0;
      const off = m.glow[rating].on('change', (v) => {
        if (m.phase === 'leaving') litWhileLeaving = Math.max(litWhileLeaving, v);
      });
      m.flash(rating);
      void m.exit();
      let seenByNext: number[] = [];
      await m.enter(() => (seenByNext = glows(m)));
      off();
      expect(litWhileLeaving).toBeGreaterThan(0.5);
      expect(seenByNext).toEqual([0, 0, 0]);
      expect(glows(m)).toEqual([0, 0, 0]);
      m.dispose();
    },
  );
});
