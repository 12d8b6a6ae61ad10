// The React side of the game frame: useGameFrame makes one GameFrame per screen, starts
// it after the first frame, re-renders on its changes and disposes of it when the screen
// goes away. Services come from GameServices (tests pass fakes through the context).
import { createContext, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { kRed } from '../../core/colors';
import { useObservable } from '../../core/use_observable';
import { Observable } from '../../core/observable';
import { usePageEntry, useRouter } from '../../core/router';
import { useL10n } from '../../l10n/l10n_context';
import { Haptics } from '../../platform/haptics';
import { WebSpeech, type SpeechPort } from '../../platform/speech';
import { AnalyticsService } from '../../services/analytics_service';
import { FirestoreService } from '../../services/firestore_service';
import { GameWordSelector, type GamePool } from '../../services/game_word_selector';
import { LanguageService } from '../../services/language_service';
import { QuestService } from '../../services/quest_service';
import { useConfirmDialog } from '../../widgets/confirm_dialog';
import { showLevelUpOverlay } from '../../widgets/level_up_overlay';
import { GameFrame, type GameFrameConfig, type GameFrameDeps } from './game_frame';
import { showGameResult, type AwardPort, type GameResultView } from './show_game_result';
import { useModalLayer, type ModalControls } from '../../core/modal_layer';
import { GameResultPage } from './game_result_page';

/** What the games reach outside themselves. */
export interface GameServices {
  loadPool(): Promise<GamePool | null>;
  awards(): AwardPort;
  prepareDrill(ids: readonly string[]): Promise<string[]>;
  gamePlayed(game: string, score: number): void;
  recordGame(): Promise<void>;
  /** A new speech engine (Echo and Spelling Bee own one each). */
  speech(): SpeechPort;
}

export const kDefaultGameServices: GameServices = {
  loadPool: () => GameWordSelector.load(),
  awards: () => new FirestoreService(),
  prepareDrill: (ids) => new FirestoreService().prepareMissedWordsDrill(ids),
  gamePlayed: (game, score) => AnalyticsService.instance.gamePlayed(game, score),
  recordGame: () => QuestService.instance.record({ games: 1 }),
  speech: () => new WebSpeech(),
};

export const GameServicesContext = createContext<GameServices>(kDefaultGameServices);

export function useGameServices(): GameServices {
  return useContext(GameServicesContext);
}

/** The red bar of one game screen: counts failed awards, each shown once. */
export class GameResultHost extends Observable {
  failures = 0;

  failed(): void {
    this.failures++;
    this.notify();
  }
}

/** The result page as a modal: the back button closes it without a drill. */
function ResultModal({
  view,
  controls,
  prepareDrill,
}: {
  view: GameResultView;
  controls: ModalControls<readonly string[] | undefined>;
  prepareDrill(ids: readonly string[]): Promise<string[]>;
}) {
  const { open, onExited } = controls;
  useEffect(() => {
    if (!open) onExited();
  }, [open, onExited]);
  if (!open) return null;
  return (
    <GameResultPage view={view} onClose={(drill) => controls.close(drill)} prepareDrill={prepareDrill} />
  );
}

export interface QuitTexts {
  readonly title: string;
  readonly message: string;
  /** The button that goes on playing ("Continue" or "Cancel"). */
  readonly stay: string;
}

export interface GameFrameInput extends Omit<GameFrameConfig, 'messages'> {
  /** The quit dialog's texts; without them the close button leaves at once. */
  readonly quit?: QuitTexts;
}

/**
 * The frame's hooks of a game that speaks the learn language at `rate`: the voice is set
 * up before the start and stopped at the end and when the screen goes away.
 */
export function speakingGame(
  speech: SpeechPort,
  rate: number,
): Pick<GameFrameInput, 'prepare' | 'closingEffect' | 'onDispose'> {
  return {
    prepare: async () => {
      await speech.setLanguage(LanguageService.instance.learnTtsLocale);
      await speech.setSpeechRate(rate);
    },
    closingEffect: () => speech.stop(),
    onDispose: () => void speech.stop().catch(() => {}),
  };
}

export interface GameFrameHandle {
  frame: GameFrame;
  host: GameResultHost;
  services: GameServices;
  /** The close button: pauses and asks, or leaves at once for a game without a dialog. */
  askQuit(): void;
}

/**
 * One frame per screen. `config` is read when the frame is made; its callbacks should
 * reach the screen's current state through refs.
 */
export function useGameFrame(config: GameFrameInput): GameFrameHandle {
  const l10n = useL10n();
  const services = useGameServices();
  const router = useRouter();
  const page = usePageEntry();
  const overlay = useModalLayer();
  const live = useRef({ router, page, overlay });
  live.current = { router, page, overlay };

  const dialog = useConfirmDialog();
  const [core] = useState(() => {
    const host = new GameResultHost();
    let frame: GameFrame | null = null;
    const deps: GameFrameDeps = {
      loadPool: () => services.loadPool(),
      gamePlayed: (game, score) => services.gamePlayed(game, score),
      recordGame: () => services.recordGame(),
      lightImpact: Haptics.lightImpact,
      mediumImpact: Haptics.mediumImpact,
      showResult: (request) =>
        showGameResult(
          {
            awards: services.awards(),
            isShown: () => frame !== null && !frame.isDisposed,
            present: (view) =>
              live.current.overlay.open<readonly string[] | undefined>(
                (m) => (
                  <ResultModal view={view} controls={m} prepareDrill={(ids) => services.prepareDrill(ids)} />
                ),
                undefined,
              ),
            showLevelUp: (glints, level) => showLevelUpOverlay(live.current.overlay, glints, level),
            awardFailed: () => host.failed(),
          },
          request,
        ),
      leave: (drill) => {
        const { router: r, page: p } = live.current;
        if (drill.length > 0) {
          void r.pushReplacement('/learning', { queue: [...drill], deckId: '' });
        } else if (!p?.pop()) {
          r.pop();
        }
      },
    };
    frame = new GameFrame(
      { ...config, messages: { notEnoughWords: l10n.gameNotEnoughWords, loadError: l10n.gameLoadError } },
      deps,
    );
    return { frame, host, services };
  });

  const { frame } = core;
  const quitTexts = config.quit;
  const confirm = dialog.confirm;
  const quitConfirm = l10n.gameQuitConfirm;
  const askQuit = useCallback(() => {
    if (!quitTexts) {
      frame.quit();
      return;
    }
    if (!frame.confirmQuit()) return;
    void confirm({
      title: quitTexts.title,
      message: quitTexts.message,
      cancelLabel: quitTexts.stay,
      confirmLabel: quitConfirm,
      confirmColor: kRed,
    }).then((answer) => (answer === true ? frame.quit() : frame.resume()));
  }, [frame, quitTexts, confirm, quitConfirm]);
  const handle: GameFrameHandle = { ...core, askQuit };
  frame.reactionTexts = [
    l10n.gameReaction1,
    l10n.gameReaction2,
    l10n.gameReaction3,
    l10n.gameReaction4,
    l10n.gameReaction5,
  ];

  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    // After the first frame; beginning twice does nothing.
    const start = setTimeout(() => void frame.begin(), 0);
    return () => {
      mounted.current = false;
      clearTimeout(start);
      // A development remount comes straight back and keeps the frame; an unmount does not.
      queueMicrotask(() => {
        if (!mounted.current) frame.dispose();
      });
    };
  }, [frame]);

  useObservable(frame);
  useObservable(core.host);
  return handle;
}

/** A game's own state on top of the frame. */
export interface FrameGame extends Observable {
  frame: GameFrame | null;
}

/**
 * useGameFrame for a game with its own state: at the start `game` gets the frame and
 * `first` asks the first question; the screen re-renders on the game's changes too.
 */
export function useFrameGame(
  game: FrameGame,
  first: () => void,
  config: Omit<GameFrameInput, 'onStart'>,
): GameFrameHandle {
  const handle = useGameFrame({
    ...config,
    onStart: (frame) => {
      game.frame = frame;
      first();
    },
  });
  useObservable(game);
  return handle;
}
