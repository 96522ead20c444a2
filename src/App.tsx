import { lazy, Suspense } from 'react';

import { isGalleryRoute } from './design/gallery/galleryRoute';
import { App as ShellApp } from './shell/app/App';

// The design gallery: a development page of the web build at its own path, fetched only there.
const DesignGallery = lazy(() =>
  import('./design/gallery/DesignGallery').then((m) => ({ default: m.DesignGallery })),
);

export default function App() {
  if (isGalleryRoute()) {
    return (
      <Suspense fallback={null}>
        <DesignGallery />
      </Suspense>
    );
  }
  return <ShellApp />;
}
