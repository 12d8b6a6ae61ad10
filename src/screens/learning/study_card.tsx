// The flip card of the study screen: StudyCardView draws the card, its two faces, the
// stamps, tints and glows from the motion values of a CardMotion (study_card_motion.ts),
// and turns drags into swipes.
import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { motion, useMotionValueEvent, useTransform, type PanInfo } from 'motion/react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useKovaliCtx } from '../../core/kovali_ctx';
import { posLabel } from '../../core/pos_labels';
import { useL10n } from '../../l10n/l10n_context';
import type { SpeechPort } from '../../platform/speech';
import { Rating } from '../../services/srs_scheduler';
import type { StudyCard } from './study_session';
import { cardTilt, decideSwipeRelease } from './swipe_decision';
import { dragLook, flipRotationDeg, showsBack } from './card_motion';
import { cardBackGradient, ratingColor } from './learning_colors';
import { kAccent, kOrange, withAlpha } from '../../core/colors';
import { SpeakerButton } from '../../widgets/speaker_button';
import { CardMotion } from './study_card_motion';
import { kRatings } from './study_card_motion';

// ---- the card ----

export interface StudyCardViewProps {
  /**
   * Supplies the texts of both faces and the two flags that steer them: reversed swaps question
   * and answer, isLearning picks the status badge.
   */
  card: StudyCard;
  /**
   * Holds the live motion values (x, y, flip, glow) and the card width. The view binds to them, so
   * a drag or a glow moves on screen without a React render for each frame.
   */
  motion: CardMotion;
  /** The answer side is shown and the card may be rated. */
  revealed: boolean;
  /** The drag handlers are attached (revealed, rating allowed, not flying off). */
  canDrag: boolean;
  /**
   * The value 'en' is what allows the IPA line, the part of speech badge and the example sentence;
   * with another value those extras stay hidden.
   */
  learnLang: string;
  /**
   * Belongs to the term, not to a face: it sets the direction of the question on a normal card and
   * of the answer on a reversed one.
   */
  termRtl: boolean;
  /**
   * The counterpart for the gloss, which is the answer on a normal card and the question on a
   * reversed one.
   */
  glossRtl: boolean;
  /**
   * Passed to cardBackGradient; when that gives null, the card takes the plain theme surface and
   * the theme's text colours.
   */
  cardBackColors: readonly number[] | null;
  /**
   * May be null; a press on the speaker button then does nothing, because the call is
   * optional-chained.
   */
  tts: SpeechPort | null;
  ttsReady: boolean;
  speaking: boolean;
  /** A tap on the front face. */
  onTapFront(): void;
  /** A committed swipe; true when the rating was taken (the card then flies off). */
  onSwipe(rating: Rating): boolean;
}

/**
 * Fades its children in once, when they mount; a later render does not replay it. The delay is in
 * milliseconds and Motion wants seconds, so 140 becomes 0.14. The front face staggers its rows
 * with rising delays from 0 to 200.
 */
function Fade({ delay, children }: { delay: number; children: ReactNode }) {
  return (
    <motion.div
      initial={{ opacity: 0 }}
      animate={{ opacity: 1 }}
      transition={{ duration: 0.3, delay: delay / 1000, ease: 'easeOut' }}
    >
      {children}
    </motion.div>
  );
}

/**
 * A pill drawn from one colour: full strength for the text, 14% for the fill and 35% for the
 * border, so a caller needs to pick only a single colour.
 */
function Badge({ text, color }: { text: string; color: string }) {
  return (
    <Box
      component="span"
      sx={{
        px: 1.25,
        py: 0.375,
        borderRadius: 999,
        fontSize: 12,
        fontWeight: 600,
        color,
        bgcolor: withAlpha(color, 0.14),
        border: `1px solid ${withAlpha(color, 0.35)}`,
      }}
    >
      {text}
    </Box>
  );
}

/**
 * Maps a rating to the l10n key of its stamp text. The const assertion keeps the keys as literal
 * types, which lets l10n be indexed with them. A rating drawn through kRatings needs an entry here
 * as well as in stamps, tints and glows.
 */
const stampLabelKey = {
  [Rating.again]: 'learningStampAgain',
  [Rating.good]: 'learningStampGood',
  [Rating.easy]: 'learningStampEasy',
} as const;

export function StudyCardView(props: StudyCardViewProps) {
  const { motion: m, revealed, canDrag, cardBackColors } = props;
  const c = useKovaliCtx();
  const l10n = useL10n();
  // Starts from the current flip value, so a view that mounts while the card is already turned
  // shows the right face on its first render.
  const [back, setBack] = useState(() => showsBack(m.flip.get()));
  // The rotation itself runs outside React; only the choice of face needs state, since it swaps
  // the mounted component, the border colour and data-face.
  useMotionValueEvent(m.flip, 'change', (t) => {
    const b = showsBack(t);
    // The event fires on each change of the flip value, but handing back the previous state lets
    // React skip the render. A whole flip thus costs one face swap, not one render per frame.
    setBack((prev) => (prev === b ? prev : b));
  });

  // The transforms read these through refs, so that they never see a stale closure.
  const revealedRef = useRef(revealed);
  useEffect(() => {
    revealedRef.current = revealed;
  }, [revealed]);

  // Applied to the inner face element only, so the tints turn with the card while the glows and
  // stamps, which are its siblings, stay flat.
  const rotateY = useTransform(m.flip, flipRotationDeg);
  // Passes dy as 0, so vertical movement never tilts the card. The tilt comes in radians and
  // Motion's rotate takes degrees: a tilt of 0.1 becomes about 5.7. The card turns about the
  // middle of its bottom edge, set by transformOrigin.
  const rotate = useTransform(m.x, (dx) => (cardTilt({ dx, dy: 0 }, m.width) * 180) / Math.PI);
  // Gives null until the answer is revealed, which keeps stamps, tints and drag glows at 0
  // whatever the card's position.
  const look = (dx: number, dy: number) => (revealedRef.current ? dragLook({ dx, dy }, m.width) : null);
  // Builds a transformer for one rating and one effect. Motion calls it with the input values as
  // an array, in the order in which they were listed: x first, then y.
  const shareFor = (r: Rating, pick: 'stamp' | 'tint' | 'glow') => (values: number[]) => {
    const l = look(values[0], values[1]);
    // Only the rating the drag currently points to gets its share. If dragLook names good with a
    // stamp of 0.5, the good stamp shows at 0.5 and the again and easy stamps at 0.
    return l && l.rating === r ? l[pick] : 0;
  };
  // This and the transforms below are hook calls, so they must run in the same order on every
  // render and cannot be put behind a condition.
  const againStamp = useTransform([m.x, m.y], shareFor(Rating.again, 'stamp'));
  const goodStamp = useTransform([m.x, m.y], shareFor(Rating.good, 'stamp'));
  const easyStamp = useTransform([m.x, m.y], shareFor(Rating.easy, 'stamp'));
  const againTint = useTransform([m.x, m.y], shareFor(Rating.again, 'tint'));
  const goodTint = useTransform([m.x, m.y], shareFor(Rating.good, 'tint'));
  const easyTint = useTransform([m.x, m.y], shareFor(Rating.easy, 'tint'));
  // Two sources feed a glow: the drag, and the CardMotion's own glow value for that rating, which
  // arrives as the third input. The stronger one wins rather than the sum: 0.6 from the motion and
  // 0.2 from the drag give 0.6. The motion's part does not depend on revealed.
  const glowOf = (r: Rating) => (values: number[]) => Math.max(values[2], shareFor(r, 'glow')(values));
  const againGlow = useTransform([m.x, m.y, m.glow[Rating.again]], glowOf(Rating.again));
  const goodGlow = useTransform([m.x, m.y, m.glow[Rating.good]], glowOf(Rating.good));
  const easyGlow = useTransform([m.x, m.y, m.glow[Rating.easy]], glowOf(Rating.easy));
  // Keyed by rating so that the kRatings loops in the markup can look up their motion value.
  const stamps = { [Rating.again]: againStamp, [Rating.good]: goodStamp, [Rating.easy]: easyStamp };
  const tints = { [Rating.again]: againTint, [Rating.good]: goodTint, [Rating.easy]: easyTint };
  const glows = { [Rating.again]: againGlow, [Rating.good]: goodGlow, [Rating.easy]: easyGlow };

  // Turns a release into a swipe or a return to rest. The distance is read from the motion values,
  // which the drag itself writes, and the velocity from Motion's pan info.
  const onDragEnd = (_e: unknown, info: PanInfo) => {
    // The drag may have been switched off between grab and release; such a release sends no
    // rating.
    if (!canDrag) return;
    const decision = decideSwipeRelease(
      { dx: m.x.get(), dy: m.y.get() },
      { vx: info.velocity.x, vy: info.velocity.y },
      m.width,
    );
    // Returning here also narrows the type: past this point the decision carries a rating and a
    // target.
    if (decision.kind === 'springBack') {
      m.springBack();
      return;
    }
    // The session may have moved on meanwhile (an undo from a second finger): then the
    // card only returns to rest.
    if (props.onSwipe(decision.rating)) void m.flyOff(decision.target);
    else m.springBack();
  };

  const gradient = cardBackGradient(cardBackColors);
  // A null gradient means the theme surface; the same test sets onDark below, so fill and text
  // colours change together.
  const faceFill = gradient ?? c.lSurface;
  // The faces get only what they draw, so that a change of the card's state alone (a
  // rating takes the drag away) does not render them again.
  const faceProps: FaceProps = {
    card: props.card,
    learnLang: props.learnLang,
    termRtl: props.termRtl,
    glossRtl: props.glossRtl,
    tts: props.tts,
    ttsReady: props.ttsReady,
    speaking: props.speaking,
    onDark: gradient !== null,
  };
  // Shared by the glows and the face, so that each shadow follows the card's corners.
  const radius = 28;

  return (
    <motion.div
      data-testid="study-card"
      data-face={back ? 'back' : 'front'}
      drag={canDrag}
      dragMomentum={false}
      dragElastic={0}
      onDragStart={() => m.stopDrag()}
      onDragEnd={onDragEnd}
      onClick={() => {
        // The click handler sits on the whole card, so once the answer is revealed a click,
        // including one that ends a drag, must not count as another tap on the front.
        if (!revealed) props.onTapFront();
      }}
      style={{
        x: m.x,
        y: m.y,
        rotate,
        transformOrigin: '50% 100%',
        position: 'relative',
        width: '100%',
        height: '100%',
        cursor: canDrag ? 'grab' : revealed ? 'default' : 'pointer',
        touchAction: canDrag ? 'none' : 'manipulation',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      {/* Glows: one pre-drawn shadow per rating colour, shown by opacity alone. */}
      {kRatings.map((r) => (
        <motion.div
          key={r}
          aria-hidden
          style={{
            position: 'absolute',
            inset: 0,
            borderRadius: radius,
            boxShadow: `0 0 34px 6px ${withAlpha(ratingColor(r), 0.55)}`,
            opacity: glows[r],
            // Drawn once on a layer of its own; a flash only changes its opacity.
            willChange: 'opacity',
            pointerEvents: 'none',
          }}
        />
      ))}
      <motion.div
        style={{
          rotateY,
          transformPerspective: 1200,
          position: 'absolute',
          inset: 0,
          borderRadius: radius,
          background: faceFill,
          border: `1.5px solid ${back ? kAccent : c.lCardStroke}`,
          boxShadow: `0 10px 30px ${withAlpha(kAccent, c.isDark ? 0.16 : 0.1)}`,
          overflow: 'hidden',
          boxSizing: 'border-box',
        }}
      >
        {back ? <CardBack {...faceProps} /> : <CardFront {...faceProps} />}
        {kRatings.map((r) => (
          <motion.div
            key={r}
            aria-hidden
            style={{
              position: 'absolute',
              inset: 0,
              background: ratingColor(r),
              opacity: tints[r],
              pointerEvents: 'none',
            }}
          />
        ))}
      </motion.div>
      {kRatings.map((r) => (
        <motion.div
          key={r}
          aria-hidden
          data-testid={`stamp-${r}`}
          style={{
            position: 'absolute',
            opacity: stamps[r],
            pointerEvents: 'none',
            ...(r === Rating.again
              ? { top: 28, right: 22, rotate: (0.18 * 180) / Math.PI }
              : r === Rating.easy
                ? { top: 28, left: 22, rotate: (-0.18 * 180) / Math.PI }
                : { bottom: 36, left: 0, right: 0, display: 'flex', justifyContent: 'center' }),
          }}
        >
          <Box
            component="span"
            sx={{
              display: 'inline-block',
              px: 1.5,
              py: 0.5,
              border: `3px solid ${ratingColor(r)}`,
              borderRadius: '10px',
              color: ratingColor(r),
              fontSize: 26,
              fontWeight: 800,
              letterSpacing: 2,
            }}
          >
            {l10n[stampLabelKey[r]]}
          </Box>
        </motion.div>
      ))}
    </motion.div>
  );
}

interface FaceProps extends Pick<
  StudyCardViewProps,
  'card' | 'learnLang' | 'termRtl' | 'glossRtl' | 'tts' | 'ttsReady' | 'speaking'
> {
  /** The face shows a card-back gradient (always dark), so texts take light colours. */
  onDark: boolean;
}

/**
 * Picks text and line colours to suit the fill. Over a gradient they are fixed light tones,
 * whatever the theme; otherwise they come from the theme.
 */
function useFaceColors(onDark: boolean) {
  const c = useKovaliCtx();
  return onDark
    ? { primary: '#F5F5F5', secondary: '#A0A0B0', stroke: '#2A2A3A' }
    : { primary: c.lTextPrimary, secondary: c.lTextSecondary, stroke: c.lCardStroke };
}

/**
 * Draws the question side. A reversed card asks with the gloss, so whatever would give away the
 * term is left out: pronunciation, IPA, sense, part of speech and the speaker button, whose place
 * is held by an empty 52 px box.
 */
function CardFrontFace({ card, learnLang, termRtl, glossRtl, tts, ttsReady, speaking, onDark }: FaceProps) {
  const l10n = useL10n();
  const colors = useFaceColors(onDark);
  const reversed = card.reversed;
  const question = reversed ? card.gloss : card.term;
  const rtl = reversed ? glossRtl : termRtl;
  // Holds the IPA text itself or a falsy value, not a strict boolean; a missing or empty text
  // simply draws nothing.
  const showIpa = !reversed && learnLang === 'en' && card.ipaEn;
  // Also the guard for the non-null assertion on card.pos in the badge below.
  const showPos = !reversed && learnLang === 'en' && card.pos;
  const statusColor = card.isLearning ? kOrange : kAccent;
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1.5,
        px: 3,
        textAlign: 'center',
      }}
    >
      <Fade delay={0}>
        <Typography
          data-testid="card-question"
          dir={rtl ? 'rtl' : 'ltr'}
          sx={{
            fontSize: 38,
            fontWeight: 700,
            lineHeight: 1.15,
            letterSpacing: -0.6,
            color: colors.primary,
            wordBreak: 'break-word',
          }}
        >
          {question}
        </Typography>
      </Fade>
      {!reversed && (card.termPron || showIpa || card.sense) && (
        <Fade delay={60}>
          {card.termPron && (
            <Typography sx={{ fontSize: 17, color: colors.secondary }}>{card.termPron}</Typography>
          )}
          {showIpa && (
            <Typography sx={{ fontSize: 15, color: colors.secondary }} dir="ltr">
              {card.ipaEn}
            </Typography>
          )}
          {card.sense && (
            <Typography sx={{ fontSize: 14, fontStyle: 'italic', color: colors.secondary, opacity: 0.8 }}>
              ({card.sense})
            </Typography>
          )}
        </Fade>
      )}
      <Fade delay={80}>
        {reversed ? (
          <Box sx={{ height: 52 }} />
        ) : (
          <SpeakerButton
            label={l10n.learningSpeak}
            testId="tts-button"
            ready={ttsReady}
            speaking={speaking}
            onSpeak={() => void tts?.speak(card.term).catch(() => {})}
          />
        )}
      </Fade>
      <Fade delay={140}>
        <Box sx={{ display: 'flex', gap: 1, justifyContent: 'center' }}>
          <Badge text={card.isLearning ? l10n.learningNew : l10n.learningReview} color={statusColor} />
          {showPos && <Badge text={posLabel(l10n, card.pos!)} color={colors.secondary} />}
        </Box>
      </Fade>
      <Box sx={{ position: 'absolute', bottom: 22, left: 0, right: 0 }}>
        <Fade delay={200}>
          <Typography sx={{ fontSize: 13, color: colors.secondary, opacity: 0.75 }}>
            {l10n.learningTapToReveal}
          </Typography>
        </Fade>
      </Box>
    </Box>
  );
}
/**
 * The props are spread into the face, so memo compares them one by one; the new faceProps object
 * on each render does not matter. It does rely on card and tts keeping their identity between
 * renders.
 */
const CardFront = memo(CardFrontFace);

/**
 * Draws the small question above the large answer. The term is no longer a secret here, so its
 * pronunciation and the speaker button appear in both directions, and the button speaks the term
 * even where the gloss is the answer. The answer's slide-in plays on mount, which happens each
 * time the card turns to this side.
 */
function CardBackFace({ card, learnLang, termRtl, glossRtl, tts, ttsReady, speaking, onDark }: FaceProps) {
  const colors = useFaceColors(onDark);
  const l10n = useL10n();
  const reversed = card.reversed;
  const question = reversed ? card.gloss : card.term;
  const answer = reversed ? card.term : card.gloss;
  // Left out on reversed cards even though the answer is already showing.
  const showExample = !reversed && learnLang === 'en' && card.exampleEn;
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1.25,
        px: 3,
        textAlign: 'center',
      }}
    >
      <Typography
        dir={(reversed ? glossRtl : termRtl) ? 'rtl' : 'ltr'}
        sx={{ fontSize: 18, fontWeight: 500, color: colors.secondary, wordBreak: 'break-word' }}
      >
        {question}
      </Typography>
      {card.termPron && (
        <Typography sx={{ fontSize: 15, color: colors.secondary }}>{card.termPron}</Typography>
      )}
      <Box sx={{ width: 56, height: '1.5px', bgcolor: colors.stroke, my: 1 }} />
      <motion.div
        initial={{ opacity: 0, y: 10 }}
        animate={{ opacity: 1, y: 0 }}
        transition={{ duration: 0.28, ease: 'easeOut' }}
      >
        <Typography
          data-testid="card-answer"
          dir={(reversed ? termRtl : glossRtl) ? 'rtl' : 'ltr'}
          sx={{
            fontSize: 34,
            fontWeight: 700,
            lineHeight: 1.15,
            color: kAccent,
            wordBreak: 'break-word',
          }}
        >
          {answer}
        </Typography>
      </motion.div>
      <SpeakerButton
        label={l10n.learningSpeak}
        testId="tts-button"
        size={40}
        iconSize={20}
        ready={ttsReady}
        speaking={speaking}
        onSpeak={() => void tts?.speak(card.term).catch(() => {})}
      />
      {showExample && (
        // An English sentence: left to right in every layout, its full stop at its end.
        <Typography
          data-testid="card-example"
          dir="ltr"
          sx={{ mt: 1, fontSize: 14, fontStyle: 'italic', color: colors.secondary }}
        >
          {card.exampleEn}
        </Typography>
      )}
    </Box>
  );
}
const CardBack = memo(CardBackFace);
