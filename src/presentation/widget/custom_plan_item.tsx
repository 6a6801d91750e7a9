// A plan tile: its name at the start and its price at the end. The list that shows it picks the border
// colour of the chosen tile; a chosen tile is also tinted with that colour.
import type { CSSProperties } from 'react';
import { ColorManager, type Color } from '../resources/color_manager';
import { h, sp, w } from '../resources/sizes';
import { css, getMediumDINNextStyle, legibleOn } from '../resources/styles_manager';
import './custom_payment_widget.css';
import './custom_plan_item.css';

/** A plan's price as the tile shows it: "$ " and exactly two decimals ($ 150.00). */
export function planPriceText(price: number): string {
  return `$ ${price.toFixed(2)}`;
}

export interface CustomPlanItemProps {
  price: number;
  planName: string;
  borderColor: Color;
  /** Given: the tile is one choice of a list. */
  selected?: boolean;
  onTap?: () => void;
}

export function CustomPlanItem({ price, planName, borderColor, selected, onTap }: CustomPlanItemProps) {
  const style = { width: w(82), minHeight: h(12), '--tile-border': borderColor.css } as CSSProperties;
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected === true}
      className={`payment-tile payment-tile--tappable plan-tile${selected ? ' payment-tile--selected' : ''}`}
      style={style}
      onClick={onTap}
    >
      <span className="plan-tile__name" style={css(getMediumDINNextStyle(ColorManager.white, sp(18)))}>
        {planName}
      </span>
      {/* The sign stays before the number in both directions. */}
      <bdi
        dir="ltr"
        className="plan-tile__price"
        style={css(legibleOn(ColorManager.charcoalGrey, getMediumDINNextStyle(ColorManager.green, sp(18))))}
      >
        {planPriceText(price)}
      </bdi>
    </button>
  );
}
