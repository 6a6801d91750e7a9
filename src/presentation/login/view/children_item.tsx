// One family profile of the picker: the parent's or a child's avatar and the profile's name.
import { useState } from 'react';
import type { Color } from '../../resources/color_manager';
import { PARENT_TYPE_ID } from '../../../app/app_prefs';

export const PARENT_AVATAR = 'assets/images/parent_avatar.png';
export const CHILD_AVATAR = 'assets/images/child_avatar.png';
export const AVATAR_ERROR_IMAGE = 'assets/images/error_img.jpg';
const AVATAR_SIZE = 120;

export interface ChildrenItemProps {
  borderColor: Color;
  name: string;
  nameColor: Color;
  typeId: number;
}

export function ChildrenItem({ borderColor, name, nameColor, typeId }: ChildrenItemProps) {
  const avatar = typeId === PARENT_TYPE_ID ? PARENT_AVATAR : CHILD_AVATAR;
  const [failed, setFailed] = useState(false);
  return (
    <span className="children-item" style={{ borderColor: borderColor.css }}>
      <span className="children-item__avatar">
        <img
          src={failed ? AVATAR_ERROR_IMAGE : avatar}
          alt=""
          width={AVATAR_SIZE}
          height={AVATAR_SIZE}
          onError={() => setFailed(true)}
        />
      </span>
      <span className="children-item__name text-medium-dinnext" style={{ color: nameColor.css }}>
        {name}
      </span>
    </span>
  );
}
