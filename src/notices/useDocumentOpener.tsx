// `selectorModule` of the screens that list documents: pictures open in the
// screen's own full-screen viewer over the list, anything else in the
// attachment viewer.
import { useCallback, useState, type ReactElement } from 'react';
import type { RootStackParamList } from '@/core/routeParams';
import type { SignInRecord } from '@/core/session';
import { FullScreenImageViewer } from '@/ui/FullScreenImageViewer';
import { opensAsPicture, type DocumentOpener } from './documentRules';

interface Navigator {
  navigate(name: 'WebviewScreen', params: RootStackParamList['WebviewScreen']): void;
}

export interface DocumentOpening {
  selectorModule: (documentUrl: string) => void;
  // draw in the screen's root
  viewer: ReactElement;
}

export function useDocumentOpener(navigation: Navigator, from: DocumentOpener, userData?: SignInRecord): DocumentOpening {
  const [photo, setPhoto] = useState('');
  const [bigpic, setBigpic] = useState(false);

  const bigsmallpic = useCallback(() => setBigpic((shown) => !shown), []);

  const selectorModule = useCallback(
    (documentUrl: string) => {
      if (opensAsPicture(documentUrl)) {
        setPhoto(documentUrl);
        setBigpic(true);
        return;
      }
      navigation.navigate('WebviewScreen', { userData, downloadUrl: documentUrl, from });
    },
    [navigation, from, userData]
  );

  const viewer = (
    <FullScreenImageViewer
      images={[{ uri: photo, title: '', width: 400, height: 400 }]}
      imageIndex={0}
      visible={bigpic}
      onClose={bigsmallpic}
    />
  );
  return { selectorModule, viewer };
}
