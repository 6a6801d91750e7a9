package com.korvain.zarvelo;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
