// The signed-in landing page.
import { useEffect, useState } from 'react';
import { User_Perference } from '../../../core/utils/User_Perference';

export function HomeScreen() {
  const [name, setName] = useState('');
  useEffect(() => {
    new User_Perference()
      .getUserInfo()
      .then((s) => setName([s.studentFirstName, s.studentLastName].filter(Boolean).join(' ')))
      .catch(() => setName(''));
  }, []);
  return (
    <div style={{ padding: 24 }}>
      <h1 style={{ fontSize: 22 }}>Home</h1>
      {name && <p>{name}</p>}
    </div>
  );
}
