// The logo text image.
export const LOGO_TEXT_ASSET = 'assets/images/logo_text.svg';

export function LogoText({ width, height }: { width: number; height: number }) {
  return (
    <img src={LOGO_TEXT_ASSET} alt="Zarvelo" width={width} height={height} style={{ objectFit: 'contain' }} />
  );
}
