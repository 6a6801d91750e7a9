// The chosen method's server picture (the error picture when it cannot be loaded) and a caption, centred.
import { ColorManager } from '../../resources/color_manager';
import { h, sp } from '../../resources/sizes';
import { css, getMediumDINNextStyle } from '../../resources/styles_manager';
import { PAYMENT_TILE_ERROR_IMAGE } from '../../widget/custom_payment_widget';
import { NetworkImageWidget } from '../../widget/network_image_widget';
import './payment_dialogs.css';

/** The method's picture and a caption in one centred row. */
export function MethodPictureRow({ image, caption }: { image: string; caption: string }) {
  const size = h(3);
  return (
    <div className="payment-dialog__picture-row">
      <span className="payment-dialog__picture" style={{ width: size, height: size }}>
        <NetworkImageWidget
          imagePath={image}
          width={size}
          height={size}
          errorView={<img src={PAYMENT_TILE_ERROR_IMAGE} alt="" width={size} height={size} />}
        />
      </span>
      <span style={css(getMediumDINNextStyle(ColorManager.white, sp(18)))}>{caption}</span>
    </div>
  );
}
