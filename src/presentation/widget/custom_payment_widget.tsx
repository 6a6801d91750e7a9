// A bordered tile of a server picture and a name. The list that shows it picks the border colour of the
// chosen tile; a chosen tile is also tinted with that colour.
import type { CSSProperties } from 'react';
import { ColorManager, type Color } from '../resources/color_manager';
import { h, w } from '../resources/sizes';
import { css, getMediumDINNextStyle } from '../resources/styles_manager';
import { NetworkImageWidget } from './network_image_widget';
import './custom_payment_widget.css';

export const PAYMENT_TILE_ERROR_IMAGE = 'assets/images/error_img.jpg';

export interface CustomPaymentWidgetProps {
  borderColor: Color;
  /** Server-relative picture path. */
  image: string;
  name: string;
  /** Given: the tile is one choice of a list; a chosen tile wears a 10 % tint of its border colour. */
  selected?: boolean;
  onTap?: () => void;
}

export function CustomPaymentWidget({ borderColor, image, name, selected, onTap }: CustomPaymentWidgetProps) {
  const picture = h(4);
  const style = { width: w(82), height: h(8), '--tile-border': borderColor.css } as CSSProperties;
  const className = `payment-tile${selected ? ' payment-tile--selected' : ''}`;
  const content = (
    <>
      <span className="payment-tile__picture" style={{ width: picture, height: picture }}>
        <NetworkImageWidget
          imagePath={image}
          width={picture}
          height={picture}
          errorView={<img src={PAYMENT_TILE_ERROR_IMAGE} alt="" width={picture} height={picture} />}
        />
      </span>
      <span className="payment-tile__name" style={css(getMediumDINNextStyle(ColorManager.white, 16))}>
        {name}
      </span>
    </>
  );
  if (!onTap)
    return (
      <div className={className} style={style}>
        {content}
      </div>
    );
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected === true}
      className={`${className} payment-tile--tappable`}
      style={style}
      onClick={onTap}
    >
      {content}
    </button>
  );
}
