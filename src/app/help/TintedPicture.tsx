import Box from '@mui/material/Box';

/** A picture drawn in one colour: its shape as a mask over the colour. */
export function TintedPicture({ src, size, color }: { src: string; size: number; color: string }) {
  return (
    <Box
      aria-hidden
      sx={{
        width: `${size}px`,
        height: `${size}px`,
        flexShrink: 0,
        backgroundColor: color,
        mask: `url("${src}") center / contain no-repeat`,
        WebkitMask: `url("${src}") center / contain no-repeat`,
      }}
    />
  );
}
