import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { AppBarFrame } from '../blocks/appBar/appBarFrame';
import { ConfigComponents as C } from '../blocks/theme/configComponents';
import { CustomImage } from '../blocks/content/CustomImage';
import { log } from '../platform/log';
import type { NativeClose } from '../state/functionData';
import { StoreContext } from '../state/storeContext';
import { textForm } from '../utils/textForm';
import { errorTexts } from './errorTexts';
import { PageScaffold } from './pageScaffold';

const ERROR_PICTURE = {
  id: 'Image',
  imageType: 'asset',
  width: 300.01,
  image: 'questions_error.png',
} as const;

/** Ends every failed page load; its only way on is to leave the module. */
export function ErrorScreen({ nativeClose }: { nativeClose: NativeClose }): ReactNode {
  const store = StoreContext.useWatch();
  const stored = store.storedData;
  const { title, subtitle } = errorTexts(stored);
  const barTitle = stored.appBarTitleError;

  const onBack = (): void => {
    log('function => onPressed');
    nativeClose();
  };

  return (
    <PageScaffold
      appBar={
        <AppBarFrame
          title={barTitle === null || barTitle === undefined ? '' : textForm(barTitle)}
          centerTitle
          elevation={0}
          onBack={onBack}
        />
      }
    >
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', pb: '24px' }}>
        <Box
          sx={{
            flex: 1,
            p: `${C.paddingRow}px`,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            color: C.darkBlue,
            textAlign: 'center',
          }}
        >
          <CustomImage blockProps={{ ...ERROR_PICTURE }} />
          <Box
            component="h2"
            sx={{ m: 0, px: '20.01px', pt: '40.01px', fontSize: 20.01, fontWeight: 500 }}
          >
            {title}
          </Box>
          <Box component="p" sx={{ m: 0, px: '20.01px', fontSize: 17.01, lineHeight: 1.4 }}>
            {subtitle}
          </Box>
        </Box>
        <Box sx={{ p: `${C.paddingRow}px`, display: 'flex', justifyContent: 'center' }}>
          <Box sx={{ px: `${C.buttonPaddingHorizontal}px`, py: `${C.buttonPaddingVertical}px` }}>
            <ExitButton onPress={() => nativeClose()} />
          </Box>
        </Box>
      </Box>
    </PageScaffold>
  );
}

function ExitButton({ onPress }: { onPress: () => void }): ReactNode {
  return (
    <ButtonBase
      onClick={onPress}
      sx={{
        minWidth: 'calc(100vw / 2.7)',
        maxHeight: 56,
        borderRadius: '16px',
        '&:active > span': {
          boxShadow: `0 5px 20px 0 ${C.primaryGreenLeft}99, 0 2px 3px rgba(0,0,0,0.2)`,
        },
      }}
    >
      <Box
        component="span"
        sx={{
          boxSizing: 'border-box',
          width: 'calc(100vw / 1.07)',
          maxWidth: '100%',
          height: 56,
          px: `${C.buttonContainerPaddingHorizontal}px`,
          py: `${C.buttonContainerPaddingVertical}px`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          border: `0 solid ${C.transparent}`,
          borderRadius: '16px',
          boxShadow: `0 5px 20px 0 ${C.primaryGreenLeft}66`,
          background: `linear-gradient(to right, ${C.primaryGreenLeft}, ${C.primaryGreenRight})`,
          color: C.white,
          fontSize: C.buttonFontSize,
          fontWeight: C.buttonWeight,
          fontFamily: 'inherit',
        }}
      >
        Вийти
      </Box>
    </ButtonBase>
  );
}
