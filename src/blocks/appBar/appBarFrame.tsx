import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import SvgIcon from '@mui/material/SvgIcon';
import { useTheme } from '@mui/material/styles';
import { ConfigComponents as C } from '../theme/configComponents';
import { paddedTarget, TAP_TARGET } from '../theme/tapTarget';

/**
 * Room between two right-hand actions. Each action gets a slot as wide as a full tap target
 * (the 30-pixel slots of old let neighbouring targets overlap, so the edge of one icon opened
 * the next), and this gap keeps neighbouring targets from touching.
 */
const ACTION_GAP = 4;

/** The "arrow_back" of Material Icons, on its 24 × 24 grid. */
const ARROW_BACK = 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z';

export interface AppBarFrameProps {
  title: string;
  centerTitle: boolean;
  elevation: number;
  onBack: () => void;
  /** Components at the right end; none or an empty list shows no action box. */
  actions?: readonly ReactNode[];
  heightBottomLine?: number;
  heightContainerBottomLine?: number;
  topLeftRadius?: number;
  topRightRadius?: number;
  gradientLeft?: string;
  gradientRight?: string;
}

/**
 * The green bar at the top of every screen: back arrow, title, right-hand actions, and a strip
 * in the page colour with rounded top corners, so the page seems to start with a rounded edge.
 * It fills the slot its caller gives it.
 */
export function AppBarFrame({
  title,
  centerTitle,
  elevation,
  onBack,
  actions = [],
  heightBottomLine = C.heightBottomLine,
  heightContainerBottomLine = C.heightContainerBottomLine,
  topLeftRadius = C.topLeftRadiusBottomLine,
  topRightRadius = C.topRightRadiusBottomLine,
  gradientLeft = C.primaryGreenLeft,
  gradientRight = C.primaryGreenRight,
}: AppBarFrameProps): ReactNode {
  const theme = useTheme();
  const shadow = theme.shadows[Math.max(0, Math.min(24, Math.round(elevation)))];
  return (
    <Box
      component="header"
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: `linear-gradient(to bottom right, ${gradientLeft}, ${gradientRight})`,
        boxShadow: shadow,
        color: C.white,
        position: 'relative',
        zIndex: 1,
      }}
    >
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'grid',
          alignItems: 'center',
          gridTemplateColumns: centerTitle ? '1fr minmax(0, max-content) 1fr' : 'auto 1fr auto',
          columnGap: 1,
          // The action box's own right margin is the bar's end; only the back arrow is inset.
          pl: 0.5,
        }}
      >
        <Box sx={{ justifySelf: 'start' }}>
          <IconButton
            aria-label="Назад"
            onClick={onBack}
            sx={{ color: C.white, ...paddedTarget() }}
          >
            {/* Drawn, not a glyph of the icon font: that font then waits for a page with icons. */}
            <SvgIcon>
              <path d={ARROW_BACK} />
            </SvgIcon>
          </IconButton>
        </Box>
        {/* An empty title keeps its place but is no heading (the loader's bar has none). */}
        <Box
          component={title === '' ? 'div' : 'h1'}
          sx={{
            m: 0,
            minWidth: 0,
            fontFamily: theme.typography.fontFamily,
            fontSize: 20,
            fontWeight: 500,
            lineHeight: 1.3,
            letterSpacing: '0.15px',
            color: C.white,
            textAlign: centerTitle ? 'center' : 'start',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {title}
        </Box>
        <Box sx={{ justifySelf: 'end', display: 'flex' }}>
          {actions.length > 0 && (
            <Box
              sx={{
                height: TAP_TARGET,
                mr: `${C.actionsListMarginRight}px`,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'flex-end',
                gap: `${ACTION_GAP}px`,
              }}
            >
              {actions.map((action, index) => (
                <Box
                  key={index}
                  sx={{
                    minWidth: TAP_TARGET,
                    flex: 'none',
                    display: 'flex',
                    justifyContent: 'center',
                  }}
                >
                  {action}
                </Box>
              ))}
            </Box>
          )}
        </Box>
      </Box>
      <Box sx={{ height: heightBottomLine, display: 'flex', alignItems: 'flex-end', flex: 'none' }}>
        <Box
          sx={{
            width: '100%',
            height: heightContainerBottomLine,
            bgcolor: theme.palette.background.default,
            borderTopLeftRadius: topLeftRadius,
            borderTopRightRadius: topRightRadius,
          }}
        />
      </Box>
    </Box>
  );
}
