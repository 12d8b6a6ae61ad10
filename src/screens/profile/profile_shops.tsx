// The two shops of the Profile tab. The glints shop sells the streak shield and the XP
// boost, each with its own busy spinner; the cosmetics shop shows the card backs and the
// name flairs as swatches that buy and equip. Both draw the profile the tab last loaded
// and act through the tab's state.
import { motion } from 'motion/react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import CheckRounded from '@mui/icons-material/CheckRounded';
import { useKovaliCtx } from '../../core/kovali_ctx';
import { useL10n } from '../../l10n/l10n_context';
import { CosmeticSlot, cosmeticsForSlot, type Cosmetic } from '../../models/cosmetics';
import type { UserProfile } from '../../models/user_profile';
import { STREAK_SHIELD_PRICE, XP_BOOST_PRICE } from '../../services/firestore_service';
import { equippedIn, ownsCosmetic, shopItemState, type ShopItemState } from './profile_logic';
import type { BoostItem } from './profile_tab_state';
import { cssColor, kAccent } from '../../core/colors';

/**
 * This gold and the green below are ARGB numbers, so that cssColor can produce them at different
 * opacities for text, fills and borders.
 */
const kGold = 0xfffacc15;
const kActiveGreen = 0xff4ade80;
/**
 * Already a CSS string, used as it is for the price under a swatch that is not owned.
 */
const kPriceGold = '#FFC700';
/**
 * Control points of a cubic ease-out curve. As with any easing array for motion, the tuple type
 * keeps it at exactly four numbers.
 */
const easeOutCubic: [number, number, number, number] = [0.215, 0.61, 0.355, 1];

/**
 * "state" and "busy" are independent: the state chooses between the badge and the button and
 * whether the button is enabled, while busy merely swaps the price for a spinner.
 */
interface ShopItemProps {
  id: BoostItem;
  emoji: string;
  name: string;
  description: string;
  price: number;
  state: ShopItemState;
  activeLabel: string;
  busy: boolean;
  /**
   * Called for a click on an affordable item that is not busy; the parent then has to raise "busy"
   * itself, as the row keeps no state of its own.
   */
  onBuy(): void;
}

/**
 * An active item shows its badge and has no button at all. Otherwise the button is there with the
 * price, gold when affordable, grey and disabled when not, so the price can be read even when the
 * balance is too low.
 */
function ShopItem({ id, emoji, name, description, price, state, activeLabel, busy, onBuy }: ShopItemProps) {
  const c = useKovaliCtx();
  const active = state === 'active';
  // With both flags false the item is unaffordable, which is the disabled button.
  const enabled = state === 'affordable';
  return (
    <Box
      data-testid={`shop-item-${id}`}
      data-state={state}
      data-busy={busy}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        p: 1.75,
        borderRadius: '16px',
        bgcolor: c.lSurface,
        border: `1px solid ${active ? cssColor(kActiveGreen, 0.4) : c.lCardStroke}`,
      }}
    >
      <Box aria-hidden="true" sx={{ fontSize: 28, lineHeight: 1 }}>
        {emoji}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 15, fontWeight: 700, color: c.lTextPrimary }}>{name}</Typography>
        <Typography sx={{ fontSize: 12, color: c.lTextSecondary, lineHeight: 1.35 }}>
          {description}
        </Typography>
      </Box>
      {active ? (
        <Box
          sx={{
            flexShrink: 0,
            px: 1.25,
            py: 0.5,
            borderRadius: '999px',
            color: cssColor(kActiveGreen),
            bgcolor: cssColor(kActiveGreen, 0.14),
            fontSize: 12,
            fontWeight: 700,
            whiteSpace: 'nowrap',
          }}
        >
          {activeLabel}
        </Box>
      ) : (
        <ButtonBase
          data-testid={`shop-buy-${id}`}
          disabled={!enabled}
          aria-busy={busy}
          onClick={() => {
            // A busy button is not disabled, which keeps its gold look behind the spinner. This
            // check is therefore what stops a second click from starting another purchase while
            // the first is running.
            if (!busy) onBuy();
          }}
          sx={{
            flexShrink: 0,
            minWidth: 64,
            height: 34,
            px: 1.5,
            borderRadius: '12px',
            fontFamily: 'inherit',
            fontSize: 12,
            fontWeight: 700,
            color: enabled ? '#000000' : c.lTextSecondary,
            bgcolor: enabled ? cssColor(kGold) : c.lSurface,
            border: enabled ? 'none' : `1px solid ${c.lCardStroke}`,
          }}
        >
          {busy ? <CircularProgress size={14} thickness={4.5} sx={{ color: '#000000' }} /> : `✨ ${price}`}
        </ButtonBase>
      )}
    </Box>
  );
}

export interface GlintsShopProps {
  profile: UserProfile | null;
  /**
   * The Record type demands an entry for each BoostItem, so adding an item fails to compile until
   * its flag is supplied. Separate flags let one item spin while the other stays usable.
   */
  buying: Readonly<Record<BoostItem, boolean>>;
  onBuy(item: BoostItem): void;
}

/**
 * The balance and both item states come from the same profile, and nothing is deducted here: after
 * a purchase the figures change once the parent passes a new profile. On mount the section fades
 * in while rising by a tenth of its own height.
 */
export function GlintsShop({ profile, buying, onBuy }: GlintsShopProps) {
  const c = useKovaliCtx();
  const l10n = useL10n();
  // Without a profile the balance counts as 0, so an item with a price above 0 is drawn as
  // unaffordable.
  const balance = profile?.glints ?? 0;
  return (
    <motion.section
      data-testid="glints-shop"
      initial={{ opacity: 0, y: '10%' }}
      animate={{ opacity: 1, y: '0%' }}
      transition={{ opacity: { duration: 0.35 }, y: { duration: 0.35, ease: easeOutCubic } }}
      style={{ margin: '0 20px' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mb: 1.5 }}>
        <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700, color: c.lTextPrimary }}>
          {l10n.shopTitle}
        </Typography>
        <Box
          data-testid="glints-balance"
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: 0.5,
            px: 1.25,
            py: 0.5,
            borderRadius: '999px',
            color: cssColor(kGold),
            bgcolor: cssColor(kGold, 0.13),
            border: `1px solid ${cssColor(kGold, 0.35)}`,
            fontWeight: 700,
            fontSize: 14,
          }}
        >
          <span aria-hidden="true">✨</span>
          <span data-testid="glints-balance-value">{balance}</span>
        </Box>
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
        <ShopItem
          id="shield"
          emoji="🛡️"
          name={l10n.shopStreakShieldName}
          description={l10n.shopStreakShieldDesc}
          price={STREAK_SHIELD_PRICE}
          state={shopItemState(balance, STREAK_SHIELD_PRICE, profile?.streakShieldActive ?? false)}
          activeLabel={l10n.shopStreakShieldActive}
          busy={buying.shield}
          onBuy={() => onBuy('shield')}
        />
        <ShopItem
          id="boost"
          emoji="⚡"
          name={l10n.shopXPBoostName}
          description={l10n.shopXPBoostDesc}
          price={XP_BOOST_PRICE}
          state={shopItemState(balance, XP_BOOST_PRICE, profile?.xpBoostActive ?? false)}
          activeLabel={l10n.shopXPBoostActive}
          busy={buying.boost}
          onBuy={() => onBuy('boost')}
        />
      </Box>
    </motion.section>
  );
}

/**
 * The swatch reacts to a tap in every state, even when already equipped, and does not itself tell
 * buying from equipping. It reports the tap, and the handler has to decide from the item and the
 * profile.
 */
function CosmeticSwatch({
  item,
  owned,
  equipped,
  onTap,
}: {
  item: Cosmetic;
  owned: boolean;
  equipped: boolean;
  onTap(): void;
}) {
  const c = useKovaliCtx();
  const l10n = useL10n();
  // The slot decides what the tile shows. A card back is painted with its own gradient and gets a
  // check mark when equipped; a flair shows its emoji on the plain surface, or "∅" when it has
  // none.
  const isCardBack = item.slot === CosmeticSlot.cardBack;
  // The arrow function around cssColor matters: map also passes the index, which cssColor would
  // take as the opacity, making the first colour fully transparent.
  const fill = isCardBack
    ? `linear-gradient(135deg, ${item.colors.map((v) => cssColor(v)).join(', ')})`
    : c.lSurface;
  // The order of the cases counts. Equipped is tested first, then owned, and the price appears
  // only when neither holds. The label's colour below follows the same order, so the two have to
  // change together.
  const status = equipped ? l10n.cosmeticEquipped : owned ? l10n.cosmeticEquip : `✨ ${item.price}`;
  return (
    <ButtonBase
      data-testid={`swatch-${item.id}`}
      data-owned={owned}
      data-equipped={equipped}
      onClick={onTap}
      sx={{ flexShrink: 0, width: 74, display: 'flex', flexDirection: 'column', fontFamily: 'inherit' }}
    >
      <Box
        sx={{
          width: 74,
          height: 60,
          boxSizing: 'border-box',
          borderRadius: '14px',
          background: fill,
          border: equipped ? `2px solid ${kAccent}` : `1px solid ${c.lCardStroke}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: isCardBack ? '#FFFFFF' : c.lTextSecondary,
          fontSize: isCardBack ? 22 : item.emoji ? 30 : 20,
        }}
      >
        {isCardBack ? equipped && <CheckRounded /> : item.emoji || '∅'}
      </Box>
      <Typography
        sx={{
          mt: '5px',
          fontSize: 11,
          fontWeight: 600,
          color: equipped ? kAccent : owned ? c.lTextSecondary : kPriceGold,
          whiteSpace: 'nowrap',
        }}
      >
        {status}
      </Typography>
    </ButtonBase>
  );
}

export interface CosmeticsShopProps {
  profile: UserProfile | null;
  /** A tap is being handled; further taps are ignored by the state. */
  busy: boolean;
  /**
   * Receives the item for a tap on any swatch, whether it is owned, equipped or neither.
   */
  onTap(item: Cosmetic): void;
}

/**
 * "busy" appears here only as a data attribute. The swatches are not disabled by it and taps are
 * still passed on, so ignoring them is up to the handler behind onTap.
 */
export function CosmeticsShop({ profile, busy, onTap }: CosmeticsShopProps) {
  const c = useKovaliCtx();
  const l10n = useL10n();
  // A plain function called for each slot, not a component, so it must not use hooks of its own.
  // The strip's negative margin and equal padding cancel the section's 20px side margin: swatches
  // scroll right to the edge, while the first one still lines up with the label.
  const row = (label: string, slot: CosmeticSlot) => {
    // Looked up once per row and compared by id with each swatch. Without a profile this is the
    // slot's default, so that swatch is marked as equipped; an id that is not in the slot's list
    // marks none.
    const worn = equippedIn(profile, slot);
    return (
      <Box data-testid={`cosmetic-row-${slot}`}>
        <Typography sx={{ fontSize: 13, fontWeight: 600, color: c.lTextSecondary, mb: 1 }}>
          {label}
        </Typography>
        <Box
          sx={{
            display: 'flex',
            gap: '10px',
            height: 96,
            overflowX: 'auto',
            mx: '-20px',
            px: '20px',
            scrollbarWidth: 'none',
          }}
        >
          {cosmeticsForSlot(slot).map((item) => (
            <CosmeticSwatch
              key={item.id}
              item={item}
              owned={ownsCosmetic(profile, item)}
              equipped={item.id === worn}
              onTap={() => onTap(item)}
            />
          ))}
        </Box>
      </Box>
    );
  };
  return (
    <Box component="section" data-testid="cosmetics-shop" data-busy={busy} sx={{ mx: '20px' }}>
      <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700, color: c.lTextPrimary, mb: 1.5 }}>
        {l10n.cosmeticsTitle}
      </Typography>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '18px' }}>
        {row(l10n.cosmeticCardBacks, CosmeticSlot.cardBack)}
        {row(l10n.cosmeticFlair, CosmeticSlot.flair)}
      </Box>
    </Box>
  );
}
