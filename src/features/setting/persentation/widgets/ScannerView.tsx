import { useEffect, useRef } from 'react';
import { useFind } from '@/core/framework/PageContext';
import { CameraDenied, QrScanner, type ScannerOptions, type ScannerSession } from '@/platform/QrScanner';
import './scan.css';

/**
 * The camera with the square cut-out (300, or 250 on a screen below 400 either way). `onCreated`
 * gets the running scanner, `onPermission` whether the camera was allowed; the camera stops when
 * the view leaves the page.
 */
export function ScannerView({
  options,
  onCreated,
  onPermission,
}: {
  options: ScannerOptions;
  onCreated: (session: ScannerSession) => void;
  onPermission: (granted: boolean, session: ScannerSession | null) => void;
}) {
  const scanner = useFind(QrScanner);
  const video = useRef<HTMLVideoElement>(null);
  // The callbacks are read once: the view opens one camera for its life.
  const handlers = useRef({ options, onCreated, onPermission });
  useEffect(() => {
    const element = video.current;
    if (!element) return;
    let session: ScannerSession | null = null;
    let live = true;
    const { options: o, onCreated: created, onPermission: permission } = handlers.current;
    scanner.open(element, o).then(
      (opened) => {
        if (!live) return opened.close();
        session = opened;
        created(opened);
        permission(true, opened);
      },
      (error: unknown) => {
        if (live && error instanceof CameraDenied) permission(false, null);
      },
    );
    return () => {
      live = false;
      session?.close();
    };
  }, [scanner]);
  const cut = Math.min(window.innerWidth, window.innerHeight) < 400 ? 250 : 300;
  return (
    <div className="scan-view">
      <video ref={video} className="scan-video" muted playsInline />
      <div className="scan-cutout" style={{ width: cut, height: cut }} />
    </div>
  );
}
