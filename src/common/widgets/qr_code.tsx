import Box from '@mui/material/Box';
import { generate, type Bitmap2D } from 'lean-qr/nano';
import { useEffect, useMemo, useRef } from 'react';

function qrOf(text: string): Bitmap2D | undefined {
  try {
    return generate(text);
  } catch {
    // More than the largest code holds.
    return undefined;
  }
}

/** The text as a QR code on a canvas, scaled up without blurring; says when the text cannot fit. */
export function QrCode({
  text,
  label,
  tooLong,
  size = 240,
}: {
  text: string;
  label: string;
  tooLong: string;
  size?: number;
}) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const code = useMemo(() => qrOf(text), [text]);
  useEffect(() => {
    if (canvas.current && code)
      code.toCanvas(canvas.current, { on: [0, 0, 0, 255], off: [255, 255, 255, 255], pad: 4 });
  }, [code]);
  if (!code) return <Box role="status">{tooLong}</Box>;
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', p: 1 }}>
      <canvas
        ref={canvas}
        role="img"
        aria-label={label}
        data-qr-code
        style={{ width: size, height: size, imageRendering: 'pixelated' }}
      />
    </Box>
  );
}
