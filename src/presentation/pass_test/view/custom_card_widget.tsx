// A dark card with a white centred text and its icon sitting on the card's upper edge.
import './custom_card_widget.css';

export function CustomCardWidget({ text, iconPath }: { text: string; iconPath: string }) {
  return (
    <div className="custom-card">
      <img className="custom-card__icon" src={iconPath} alt="" />
      <bdi className="custom-card__text">{text}</bdi>
    </div>
  );
}
